/*
 * Offers the two languages and applies the one picked. The mark comes from the language store,
 * while the visible texts follow the app's locale, so a choice has to reach both; chooseLanguage
 * does that, and the dialog then closes itself.
 */
import { MyApp } from '../app/MyApp';
import { AssetImage } from '../components/AssetImage';
import { Icon } from '../components/Icon';
import { languageProvider, useLanguageCode } from '../state/languageNotifier';
import { openShellDialog } from './openShellDialog';
import './dialogs.css';

/**
 * Serves as both the heading and the dialog's label, so the dialog keeps one name whichever
 * language is active.
 */
export const SELECT_LANGUAGE = '🌍 Select Language';

/** The two choices, labelled the same in every language. */
export const LANGUAGE_OPTIONS = [
  { code: 'en', label: '🇺🇸  English' },
  { code: 'mn', label: '🇲🇳  Монгол' },
] as const;

/** Stores the choice and switches every text at once. */
export function chooseLanguage(code: string) {
  // Both calls are needed: the store drives the mark in this dialog, setLocale the texts. When
  // MyApp.of() gives nothing, only the store is updated.
  languageProvider.getState().updateLanguage(code);
  MyApp.of()?.setLocale(code);
}

/** English or Mongolian; the stored choice is marked. */
export function LanguageDialog({ onClose }: { onClose: () => void }) {
  const selected = useLanguageCode();
  return (
    <div className="language-panel">
      <AssetImage path="assets/images/ShopBackground.png" fit="cover" className="shop-panel-bg" />
      <div className="language-column">
        <h2 className="language-heading">{SELECT_LANGUAGE}</h2>
        <div className="language-options">
          {LANGUAGE_OPTIONS.map(({ code, label }) => {
            // A stored code that matches neither option leaves both unmarked.
            const isSelected = code === selected;
            return (
              <button
                key={code}
                type="button"
                aria-pressed={isSelected}
                className={`language-option${isSelected ? ' selected' : ''}`}
                onClick={() => {
                  // Picking the language already marked takes the same path: it is applied again
                  // and the dialog closes.
                  chooseLanguage(code);
                  onClose();
                }}
              >
                <span className="language-label">{label}</span>
                {isSelected && <Icon name="check-circle" size={24} color="#1e88e5" />}
              </button>
            );
          })}
        </div>
      </div>
    </div>
  );
}

export const openLanguageDialog = () =>
  openShellDialog(
    () => SELECT_LANGUAGE,
    (close) => <LanguageDialog onClose={close} />,
  );
