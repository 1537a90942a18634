import type { TextPair } from '../../i18n/useLocalizations';

/** Names of the stand-ins the phone frame offers for device parts the browser lacks. */
export const deviceTexts = {
  charger: { en: 'Charger', mn: 'Цэнэглэгч' },
  shake: { en: 'Shake', mn: 'Сэгсрэх' },
  faceDown: { en: 'Face down', mn: 'Дэлгэцээр нь доош' },
  turn: { en: 'Turn', mn: 'Эргүүлэх' },
  screenLight: { en: 'Screen light', mn: 'Дэлгэцийн гэрэл' },
} satisfies Record<string, TextPair>;
