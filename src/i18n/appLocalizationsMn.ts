/*
 * Holds the Mongolian text set; its `localeName` of `mn` is what makes `pick` take a pair's `mn`
 * side.
 */
import type { AppLocalizations } from './appLocalizations';

export const AppLocalizationsMn: AppLocalizations = {
  localeName: 'mn',
  level: 'Level',
  next: 'Үргэлжлүүлэх',
  watchVideoQuestion: 'Та видео үзэхийг хүсэж байна уу?',
  watch: 'Үзэх',
  settings: 'Тохиргоо',
  music: 'Хөгжим',
  sound: 'Дуу',
  language: 'Хэл',
  support: 'Дэмжлэг',
  contactUs: 'Холбоо барих',
};
