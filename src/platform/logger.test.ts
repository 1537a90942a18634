import { QuietConsoleLogger } from './logger';

describe('the console logger', () => {
  it('writes its lines in order at the next quiet moment, and those after it at the one after', () => {
    const written: string[] = [];
    const moments: Array<() => void> = [];
    const logger = new QuietConsoleLogger(
      (line) => written.push(line),
      (flush) => moments.push(flush),
    );
    logger.debug('analytics: app_open');
    logger.debug('coinscoins 0');
    expect(written).toEqual([]);
    expect(moments).toHaveLength(1);
    moments[0]();
    expect(written).toEqual(['analytics: app_open', 'coinscoins 0']);
    logger.debug('coinscoins 5');
    expect(moments).toHaveLength(2);
    moments[1]();
    expect(written).toEqual(['analytics: app_open', 'coinscoins 0', 'coinscoins 5']);
  });
});
