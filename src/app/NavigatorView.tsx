import { type KeyboardEvent, memo, useEffect, useRef } from 'react';
import { useAppRoot } from './appRoot';
import { type DialogRoute, labelOf, navigation, navigatorStore, type ScreenRoute } from './navigation';
import { forgetScreensOtherThan, ScreenIdContext } from './screenMemory';

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** A modal entry: a barrier over the screen and the dialog, keeping focus inside while open. */
function DialogLayer({ route, isTop }: { route: DialogRoute; isTop: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  // The dialog's name follows the language, like its texts do.
  const texts = useAppRoot((s) => s.texts);
  const pressedOnBarrier = useRef(false);
  const close = () => navigation.close(route.id);

  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    // The dialog itself takes the focus: Tab goes on to its first control, and no focus ring
    // lights up on a button the player has not reached by keyboard.
    box.current?.focus({ preventScroll: true });
    return () => before?.focus?.({ preventScroll: true });
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      if (route.dismissible && !route.blocksBack) close();
      return;
    }
    if (event.key !== 'Tab' || !box.current) return;
    const items = [...box.current.querySelectorAll<HTMLElement>(FOCUSABLE)];
    if (items.length === 0) {
      event.preventDefault();
      return;
    }
    const first = items[0];
    const last = items[items.length - 1];
    if (event.shiftKey && (document.activeElement === first || document.activeElement === box.current)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first.focus();
    }
  };

  return (
    <div
      className="dialog-barrier"
      data-testid="dialog-barrier"
      inert={!isTop}
      onPointerDown={(event) => {
        pressedOnBarrier.current = event.target === event.currentTarget;
      }}
      onMouseDown={(event) => {
        // Pressing the barrier leaves the focus inside the dialog.
        if (event.target === event.currentTarget) event.preventDefault();
      }}
      onClick={(event) => {
        // A pointer click counts only when its press began on the barrier: the click that follows
        // the tap which opened the dialog lands here too and must not close it at once.
        const pressed = pressedOnBarrier.current;
        pressedOnBarrier.current = false;
        const byPointer = Boolean((event.nativeEvent as PointerEvent).pointerType);
        if (event.target === event.currentTarget && route.dismissible && (pressed || !byPointer)) close();
      }}
    >
      <div
        ref={box}
        role="dialog"
        aria-modal="true"
        aria-label={labelOf(route, texts)}
        tabIndex={-1}
        className="dialog-box"
        onKeyDown={onKeyDown}
      >
        {route.render(close)}
      </div>
    </div>
  );
}

/**
 * The top screen's layer. A screen beneath it leaves nothing behind, not even an empty element: it
 * neither renders nor keeps its level running, and is drawn afresh from the stores when it is on
 * top again, so a long stack of covered screens costs no DOM and no rendering. How many screens
 * are covered is written on the layer (`data-beneath`) for whoever inspects the page. Memoised: a
 * dialog opening or closing over it leaves the screen alone.
 */
const ScreenLayer = memo(function ScreenLayer({ route, beneath }: { route: ScreenRoute; beneath: number }) {
  return (
    <div className="screen" data-screen={route.name} data-beneath={beneath}>
      <ScreenIdContext.Provider value={route.id}>{route.render(route.id)}</ScreenIdContext.Provider>
    </div>
  );
});

/** Draws the navigation stack: only the top screen, and the dialogs over it. */
export function NavigatorView() {
  const routes = navigatorStore((s) => s.routes);
  const screens = routes.filter((r) => r.kind === 'screen');
  const topScreen = screens.at(-1);
  const topId = routes.at(-1)?.id;
  useEffect(() => forgetScreensOtherThan(new Set(routes.map((r) => r.id))), [routes]);
  return (
    <>
      {routes.map((route) =>
        route === topScreen ? (
          <ScreenLayer key={route.id} route={route} beneath={screens.length - 1} />
        ) : route.kind === 'dialog' ? (
          <DialogLayer key={route.id} route={route} isTop={route.id === topId} />
        ) : null,
      )}
    </>
  );
}
