import type { AppLocalizations } from './appLocalizations';
import { pick, type TextPair, useAppLocalizations } from './useLocalizations';

/** What a lookup yields for a number that has no entry, in English whatever the language. */
export const HINT_NOT_AVAILABLE = 'Hint not available';

/** The entry of levels 61 to 100, which have no puzzle of their own yet. */
const BLANK = ' ';

const LAST_LEVEL = 60;
const LAST_ENTRY = 100;

/** The hint of every level, as the player reads it (spellings and blanks kept on purpose). */
const HINTS: readonly TextPair[] = [
  /* 1 */ { en: 'Why not try the largest size', mn: 'Хамгийн том хэмжээтэй амьтныг сонгоод үзээрэй' },
  /* 2 */ { en: 'Try dragging the apples — one is different!', mn: 'Алимуудыг чирч үзээрэй!' },
  /* 3 */ { en: 'Check your actual device battery', mn: 'утасныхаа бодит цэнэгийг шалгаарай' },
  /* 4 */ { en: 'Turn your phone!', mn: 'Гар утсаа эргүүлээд үз!' },
  /* 5 */ { en: 'pant = 5, shirt = 10, hand = 10', mn: 'Өмд = 5, Цамц = 10, Гар = 10' },
  /* 6 */ { en: 'Try to click on the box!', mn: 'Хайрцаг дээр товшоод үз!' },
  /* 7 */ { en: 'car number is 3', mn: 'Машины дугаар 3' },
  /* 8 */ { en: 'Find the spider man!', mn: 'Spider Man-ийг олоорой!' },
  /* 9 */ {
    en: 'Try moving the haystacks — something is hidden!',
    mn: 'Өвсийг хөдөлгөөд үзээрэй — ямар нэг зүйл нуусан байж магадгүй!',
  },
  /* 10 */ {
    en: "Why don't you move the car out of that parking space",
    mn: 'Машиныг чирч гаргаад дугаарыг шалга!',
  },
  /* 11 */ {
    en: "Each number matches a flower's branch — look closely!",
    mn: 'цэцэгт бүрд тохирох тоо бий — анхааралтай ажигла!',
  },
  /* 12 */ { en: 'Give ice ball to girl!', mn: 'Охинд цасан бөмбөг өг!' },
  /* 13 */ {
    en: 'Drag each piece to its correct spot to reveal the full picture!',
    mn: 'Зөв байрлалд чирч байрлуул!',
  },
  /* 14 */ {
    en: 'Count small and large triangles separately!',
    mn: 'Жижиг ба том гурвалжныг тус тусад нь тоолоорой!',
  },
  /* 15 */ { en: 'Owl are nocturnal，drag the sun out of screen', mn: 'Нарны дүрсийг дэлгэцээс чирч гарга!' },
  /* 16 */ { en: 'The boy is wearing a wig, take it off', mn: 'Хүү парик зүүсэн — парикыг аваад тоолоорой' },
  /* 17 */ {
    en: 'Drag the Title and cloud away and let sun melt the ice',
    mn: 'Гарчиг болон үүлсийг чирч холдуулаад нарнаас мөс хайлуул!',
  },
  /* 18 */ { en: "Don't forget to count everywhere, not just outside.", mn: 'Хашаан доторхыг тоолоорой.' },
  /* 19 */ { en: 'What is the answer to 6+7?', mn: '6+7 хэд вэ гэдгийг бод!' },
  /* 20 */ {
    en: "Don't just search in the picture — maybe it's hiding in the question itself!",
    mn: 'Зөвхөн зураг дотор биш, асуултад ч бас хай!',
  },
  /* 21 */ {
    en: 'Look carefully — one number is not like the others',
    mn: 'Сайн ажиглаарай — нэг тоо бусдаасаа өөр байна',
  },
  /* 22 */ {
    en: 'Think about how many mice one cat can eat in the same time.',
    mn: 'Нэг муур хэдэн хулгана идэж чадахаа бодоод үз!',
  },
  /* 23 */ { en: 'there are 8 holes', mn: '8 нүх байгаа' },
  /* 24 */ { en: 'move the stone', mn: 'Чулууг хөдөлгө!' },
  /* 25 */ { en: 'there is 0 difference', mn: 'Ялгаа байхгүй — 0 ялгаа' },
  /* 26 */ { en: 'Continuous tap the eggs to break it!', mn: 'Өндөгнүүд дээр 2 товшоод хагалаад үз!' },
  /* 27 */ { en: 'Drag “O” above', mn: '“O” үсгийг доош чир!' },
  /* 28 */ { en: "look at your phone's time", mn: 'Утсан дээрх цагийг хар!' },
  /* 29 */ { en: "write down picture's calendar", mn: 'Зургийн хуанли дээрх огноог бичээрэй' },
  /* 30 */ { en: '140，write it down', mn: '140 удаа' },
  /* 31 */ {
    en: 'Don’t forget to put the question itself into the box!',
    mn: 'Асуултыг өөрийг нь ч бас хайрцагт хийгээрэй!',
  },
  /* 32 */ { en: 'Look same pairs!', mn: 'Ижил хосыг сайн ажигла!' },
  /* 33 */ { en: 'move red cars finish line!', mn: 'Улаан машины барианы шугамыг урагшлуул!' },
  /* 34 */ { en: 'Different one is hiding behind them', mn: 'Өөр emoji ард нь нуугдаж байна' },
  /* 35 */ {
    en: 'Try making the giraffe smaller — pinch it!',
    mn: 'Анаашийг жижгэрүүл — хоёр хуруугаараа багасга!',
  },
  /* 36 */ {
    en: 'There are four symbols; one appears in the question.',
    mn: 'Дөрвөн тэмдэг бий; нэг нь асуултад байна.',
  },
  /* 37 */ { en: 'shake your phone', mn: 'Гар утсаа сэгсэр!' },
  /* 38 */ { en: 'write open instead of close!', mn: '‘close’-г ‘open’ гэж бич!' },
  /* 39 */ { en: 'Set the scale to double the size for second bulb', mn: 'Хоёр дахь гэрлийг томруулж асаа!' },
  /* 40 */ { en: 'Tap the other cars to slow them down!', mn: 'Бусад машинууд дээр дарж удаашруул!' },
  /* 41 */ { en: 'Use both fingers at once to simulate lifting!', mn: 'Хоёр хуруугаа зэрэг ашигла!' },
  /* 42 */ { en: 'Phone is face down!', mn: 'Гар утсаа доош нь харуул!' },
  /* 43 */ { en: 'Try tilting your phone to help the bird!', mn: 'Гар утсаа налуулж үз!' },
  /* 44 */ { en: 'Plug your real phone into charger!', mn: 'Утсаа цэнэглэгчид холбо!' },
  /* 45 */ { en: 'Shake your phone to pop the cork!', mn: 'Утсаа сэгсэр!' },
  /* 46 */ { en: 'Only lit candles melt. The rest remain.', mn: 'Зөвхөн асаалттай лаа хайлдаг.' },
  /* 47 */ { en: 'Use logic to match reds based on hints.', mn: 'Тоо нь тухайн эгнээдэх улааны тоо!' },
  /* 48 */ { en: 'paint dog by black!', mn: 'Нохойг хар өнгөөр будаж үз!' },
  /* 49 */ { en: 'Try combinations — 8, 8, and 5 works!', mn: '8, 8, 5 нийлбэр болно!' },
  /* 50 */ { en: 'write 0 instead of 10!', mn: '10 оронд 0 гэж бич!' },
  /* 51 */ { en: 'click on NOT.', mn: '“NOT” дээр дар!' },
  /* 52 */ { en: 'long click the thermometer!', mn: 'Термометр дээр удаан дарах!' },
  /* 53 */ { en: 'Try reducing the real screen light!', mn: 'Дэлгэцийн гэрлийг багасга!' },
  /* 54 */ { en: 'Some stars like to hide behind the obvious.', mn: 'Нуусан оддыг бүү мартаарай!' },
  /* 55 */ { en: 'Try to move tap button', mn: 'Товчлуурыг хөдөлгөөд үз!' },
  /* 56 */ {
    en: 'Drag each piece to its correct spot to reveal the full picture!',
    mn: 'Зөв байрлалд чирч байрлуул!',
  },
  /* 57 */ { en: 'Check behind the hen!', mn: 'Зөв байрлалд чирч байрлуул!' },
  /* 58 */ {
    en: 'Man is holding a heavy bag in the same hand, which wouldn’t be possible if it were genuinely injured.',
    mn: 'Гар нь гэмтэлтэй хэр нь том цүнх барьсан — энэ бол сэжигтэй!',
  },
  /* 59 */ {
    en: 'Quick! Interact with the bomb to find a hidden switch!',
    mn: 'Тэсрэх бөмбөг дээр дарж нуугдсан унтраалгыг хай!',
  },
  /* 60 */ { en: 'C is alien because she has 3 armss', mn: 'C бол харийн хүн — 3 гартай байна!' },
];

/** The line of praise shown once a level is solved or skipped. */
const PRAISE: readonly TextPair[] = [
  /* 1 */ { en: '🎉 Correct! You found the biggest!', mn: '🎉 Баяр хүргэе! Хамгийн томыг оллоо!' },
  /* 2 */ { en: 'Well done!', mn: 'Сайн байна!' },
  /* 3 */ { en: 'yes, the real one!', mn: 'Тийм ээ, та чадлаа' },
  /* 4 */ { en: 'You got it! Clever move.', mn: 'Мундаг! Ухаалаг шийдэл байлаа.' },
  /* 5 */ { en: "You're thinking like a Wiztrick master!", mn: 'Чи мастер шиг сэтгэж байна!' },
  /* 6 */ { en: 'Nice thinking!', mn: 'Сайн сэтгэжээ!' },
  /* 7 */ { en: 'You saved the day!', mn: 'Чи өдрийг аварлаа!' },
  /* 8 */ { en: 'You’re a hero!', mn: 'Чи жинхэнэ баатар!' },
  /* 9 */ { en: 'You found the carrot!', mn: 'Чи луувангаа оллоо!' },
  /* 10 */ { en: 'You are a genius', mn: 'Чи жинхэнэ суутан!' },
  /* 11 */ { en: 'Well done! You matched them perfectly.', mn: 'Сайн таарууллаа!' },
  /* 12 */ { en: 'Good job', mn: 'Сайн байна!' },
  /* 13 */ { en: 'Well done!', mn: 'Сайн байна!' },
  /* 14 */ { en: 'You are a genius', mn: 'Гайхалтай!' },
  /* 15 */ { en: 'WOW！Why are you so smart!', mn: 'Ямар ухаантай юм бэ!' },
  /* 16 */ { en: 'Haha, not bad!', mn: 'Сайн байлаа!' },
  /* 17 */ { en: 'Good work!', mn: 'Гайхалтай!' },
  /* 18 */ { en: 'You found it!', mn: 'Чи бүгдийг нь оллоо!' },
  /* 19 */ { en: ' You’ve figured it out!', mn: 'Зөв оллоо!' },
  /* 20 */ { en: ' You’ve figured it out!', mn: 'Мундаг ажил!' },
  /* 21 */ { en: ' You’ve figured it out!', mn: 'Чи оллоо!' },
  /* 22 */ { en: ' You’ve figured it out!', mn: 'Сайн бодож оллоо!' },
  /* 23 */ { en: 'Good work!', mn: 'Гайхалтай!' },
  /* 24 */ { en: 'well done!', mn: 'Сайн байна!' },
  /* 25 */ { en: 'You found it!', mn: 'Чи олов!' },
  /* 26 */ { en: 'WOW! I get it!', mn: 'Гайхалтай!' },
  /* 27 */ { en: 'You won', mn: 'Чи яллаа!' },
  /* 28 */ { en: 'You got it', mn: 'Чи зөв харлаа!' },
  /* 29 */ { en: 'Correct! Smart use of tools.', mn: 'Баяр хүргэе!' },
  /* 30 */ { en: 'Wow you found it', mn: 'Гайхалтай!' },
  /* 31 */ { en: 'You boxed everything — literally!', mn: 'Бүгдийг хайрцаглав!' },
  /* 32 */ { en: 'Perfect match!', mn: 'Төгс тохирлоо!' },
  /* 33 */ { en: 'Red wins — thanks to you!', mn: 'Улаан машин яллаа!' },
  /* 34 */ { en: 'Nice eyes!', mn: 'Сайн ажиглалт!' },
  /* 35 */ { en: 'You boxed a giraffe. Amazing!', mn: 'Анааш хайрцагт орлоо!' },
  /* 36 */ { en: 'Symbol master!', mn: 'Баяр хүргэе!' },
  /* 37 */ { en: 'The panda is awake!', mn: 'Панда сэрлээ!' },
  /* 38 */ { en: 'Welcome inside!', mn: 'Тавтай морил!' },
  /* 39 */ { en: 'Bright thinking!', mn: 'Гэрэл асаалаа!' },
  /* 40 */ { en: 'Red car wins again!', mn: 'Улаан машин яллаа!' },
  /* 41 */ { en: 'Strong move!', mn: 'Хүчтэй байна!' },
  /* 42 */ { en: 'Panda is free!', mn: 'Панда чөлөөлөгдлөө!' },
  /* 43 */ { en: 'Bird is flying free!', mn: 'Шувуу нислээ!' },
  /* 44 */ { en: 'Real-world solution, smart!', mn: 'Бодит шийдэл!' },
  /* 45 */ { en: 'Pop! Celebration time!', mn: 'Пок! Баяр хүргэе!' },
  /* 46 */ { en: 'Well reasoned!', mn: 'Логик сайтай юмаа!' },
  /* 47 */ { en: 'Grid completed smartly!', mn: 'Төгс бөглөлт!' },
  /* 48 */ { en: 'Found the sneaky pup!', mn: 'Нуугдсан нохойг оллоо!' },
  /* 49 */ { en: 'That adds up perfectly!', mn: 'Төгс нийлбэр!' },
  /* 50 */ { en: 'Shiny and smart!', mn: 'Гялалзсан авалт!' },
  /* 51 */ { en: 'Tricked the trap!', mn: 'Чи урхийг давлаа!' },
  /* 52 */ { en: 'Reading taken!', mn: 'Хэмжилт хийгдлээ!' },
  /* 53 */ { en: 'Lights out!', mn: 'Гэрэл унтарлаа!' },
  /* 54 */ { en: 'You counted them all — even the hidden ones!', mn: 'Бүгдийг нь тоолоо!' },
  /* 55 */ { en: 'YOu found it!', mn: 'Чи оллоо!' },
  /* 56 */ { en: 'Awesome!', mn: 'Гайхалтай!' },
  /* 57 */ { en: 'Perfect match!', mn: 'Төгс тохирлоо!' },
  /* 58 */ { en: 'Great job!', mn: 'Сайн ажил!' },
  /* 59 */ { en: 'Impressive!', mn: 'Гайхалтай!' },
  /* 60 */ { en: 'Good job!', mn: 'Сайн байна!' },
];

function lookup(table: readonly TextPair[], texts: AppLocalizations, level: number): string {
  if (Number.isInteger(level) && level >= 1 && level <= LAST_LEVEL) return pick(texts, table[level - 1]);
  if (Number.isInteger(level) && level > LAST_LEVEL && level <= LAST_ENTRY) return BLANK;
  return HINT_NOT_AVAILABLE;
}

/** The hint of a played level in the active language. */
export const getHint = (texts: AppLocalizations, level: number) => lookup(HINTS, texts, level);

/** The praise line of a played level in the active language. */
export const getUp = (texts: AppLocalizations, level: number) => lookup(PRAISE, texts, level);

/** `getHint` bound to the active text set; redraws when the language changes. */
export function useHint(level: number): string {
  return getHint(useAppLocalizations(), level);
}

/** `getUp` bound to the active text set; redraws when the language changes. */
export function usePraise(level: number): string {
  return getUp(useAppLocalizations(), level);
}
