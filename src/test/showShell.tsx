import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MyApp } from '../app/MyApp';
import { labelOf, navigation, navigatorStore } from '../app/navigation';
import type { Platform } from '../platform';
import { freshGame } from './fresh';

/** A fresh game showing `screen` as its only screen inside the real app root (dialogs included). */
export function showShell(screen: () => ReactNode, overrides: Partial<Platform> = {}) {
  const game = freshGame(overrides);
  navigation.replaceAll('test', () => screen());
  const view = render(<MyApp />);
  return { ...game, view };
}

export const dialogLabels = () =>
  navigatorStore
    .getState()
    .routes.filter((route) => route.kind === 'dialog')
    .map((route) => labelOf(route));

export const screenNames = () =>
  navigatorStore
    .getState()
    .routes.filter((route) => route.kind === 'screen')
    .map((route) => route.name);

/** Lets pending promise work (store loads, writes) finish under fake timers. */
export const settle = () => act(async () => {});
