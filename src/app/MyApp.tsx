import { useEffect } from 'react';
import { useAppRoot } from './appRoot';
import { NavigatorView } from './NavigatorView';
import { PhoneFrame } from './PhoneFrame';

export const APP_TITLE = 'Knotwise';

/** The application root: owns the active language and draws the navigation stack in the frame. */
export function MyApp() {
  const locale = useAppRoot((s) => s.locale);
  useEffect(() => {
    useAppRoot.setState({ mounted: true });
    document.title = APP_TITLE;
    return () => useAppRoot.setState({ mounted: false });
  }, []);
  useEffect(() => {
    document.documentElement.lang = locale;
  }, [locale]);
  return (
    <PhoneFrame>
      <NavigatorView />
    </PhoneFrame>
  );
}

/** The root's state when it is shown, else nothing. */
MyApp.of = () => (useAppRoot.getState().mounted ? useAppRoot.getState() : undefined);
