import { render, screen } from '@testing-library/react';
import { getLevelWidget, LevelView, levelClassName } from './getLevelWidget';

describe('level catalogue', () => {
  it.each([
    [1, 'Level1Widget'],
    [7, 'Level59Widget'],
    [13, 'Level57Widget'],
    [57, 'Level13Widget'],
    [58, 'Level58Widget'],
    [59, 'Level7Widget'],
    [60, 'Level60Widget'],
  ])('played level %i is %s', (level, className) => {
    const element = getLevelWidget(level, () => {}, 'k');
    expect(element.type).toBe(LevelView);
    expect((element.props as { className: string }).className).toBe(className);
    expect(levelClassName(level)).toBe(className);
  });

  it.each([0, -3, 61, 100, 2.5])('level %s has no view and shows the placeholder', (level) => {
    expect(levelClassName(level)).toBeUndefined();
    render(getLevelWidget(level, () => {}, 'k'));
    expect(screen.getByText('More levels coming soon!')).toBeTruthy();
  });
});
