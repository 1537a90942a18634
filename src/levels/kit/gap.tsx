/** Empty space of a fixed height between the pieces of a level's column. */
export function Gap({ size }: { size: number }) {
  return <div style={{ height: size, flex: 'none' }} />;
}
