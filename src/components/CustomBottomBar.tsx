/** The coin shop under the level. */
export function CustomBottomBar(_props: { onSkip: () => void }) {
  return <footer className="bottom-bar" />;
}
