/** Screen brightness from 0 to 1. */
export interface Brightness {
  read(): Promise<number>;
}

export class SimulatedBrightness implements Brightness {
  constructor(public value = 1) {}
  async read() {
    return this.value;
  }
}
