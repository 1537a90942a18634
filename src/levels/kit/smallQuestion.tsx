import { questionText } from '../../components/questionText';

/** A question line a level writes itself: 18 px, bold, from the left across the column. */
export const smallQuestion = (text: string) =>
  questionText(text, { fontSize: 18, textAlign: 'left', alignSelf: 'stretch' });
