import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { arabicToLatin } from '../lib/translit/arabic.mjs';
import { bulgarianToLatin } from '../lib/translit/bulgarian.mjs';
import { greekToLatin } from '../lib/translit/greek.mjs';
import { hebrewToLatin } from '../lib/translit/hebrew.mjs';
import { hindiToLatin } from '../lib/translit/hindi.mjs';
import { chineseToPinyin, joinRomajiWords, koreanToLatin } from '../lib/derive.mjs';
import { germanWordPath } from '../lib/sharePaths.mjs';

const table = (name, transform, cases) =>
  describe(name, () => {
    for (const [input, expected] of cases) it(`${input} → ${expected}`, () => assert.equal(transform(input), expected));
  });

table('Greek keeps the stressed vowel and reads letter pairs', greekToLatin, [
  ['Το νερό', 'To neró'],
  ['Ο άντρας', 'O ántras'],
  ['Το αυτοκίνητο', 'To aftokínito'],
  ['ευχαριστώ', 'efcharistó'],
  ['Ο Αύγουστος', 'O Ávgoustos'],
  ['μπαμπάς', 'bampás'],
  ['Η ντομάτα', 'I domáta'],
  ['Αγγλία', 'Anglía'],
  ['Τα παπούτσια', 'Ta papoútsia'],
  ['Πού είναι η τουαλέτα;', 'Poú eínai i toualéta?'],
]);

table('Bulgarian follows the streamlined system', bulgarianToLatin, [
  ['ям', 'yam'],
  ['мъж', 'mazh'],
  ['Щастие', 'Shtastie'],
  ['България', 'Balgaria'],
  ['вода\u0301', 'voda\u0301'],
]);

table('Hebrew is read from its vowel points', hebrewToLatin, [
  ['לֶאֱכוֹל', "le'ekhol"],
  ['אִישׁ', 'ish'],
  ['מַיִם', 'mayim'],
  ['רוּחַ', 'ruach'],
  ['שָׁלוֹם', 'shalom'],
  ['סְפָרִים', 'sefarim'],
  ['יֶלֶד/יַלְדָּה', 'yeled/yalda'],
  ['מִזְוָודָה', 'mizvada'],
  ['עַגְבָנִיָּיה', 'agvaniya'],
  ['עַכְשָׁיו', 'akhshav'],
  ['צַוָּואר', 'tsavar'],
  ['לִוְויָתָן', 'livyatan'],
]);

table('Hindi drops the unspoken inherent vowel', hindiToLatin, [
  ['खाना', 'khana'],
  ['लड़का', 'ladka'],
  ['कमरा', 'kamra'],
  ['समझना', 'samajhna'],
  ['संतरा', 'santra'],
  ['मेज़', 'mez'],
  ['ट्रैफ़िक लाइट', 'traifik lait'],
  ['धन्यवाद।', 'dhanyavad.'],
  ['एक', 'ek'],
  ['आप', 'ap'],
  ['क', 'ka'],
  ['शून्य', 'shunya'],
  ['मित्र', 'mitra'],
  ['दोस्त', 'dost'],
]);

table('Arabic is read from its short-vowel marks', arabicToLatin, [
  ['يَأْكُلُ', "ya'kulu"],
  ['الشَّمْس', 'ash-shams'],
  ['شُكْرًا', 'shukran'],
  ['سَيَّارَة', 'sayyara'],
]);

table('Romaji of a sentence joins verb endings to their stem', joinRomajiWords, [
  ['onegai shi masu .', 'onegai shimasu.'],
  ['yoyaku shi te i masu .', 'yoyaku shite imasu.'],
  ['wakari mase n .', 'wakarimasen.'],
  ['gochisōsama deshi ta .', 'gochisōsama deshita.'],
  ['genki desu , arigatō gozai masu .', 'genki desu, arigatō gozaimasu.'],
  ['toire wa doko desu ka ?', 'toire wa doko desu ka?'],
]);

table('Korean follows the Revised Romanization', koreanToLatin, [
  ['먹다', 'meokda'],
  ['달리다', 'dallida'],
  ['실례합니다.', 'sillyehamnida.'],
  ['텔레비전', 'tellebijeon'],
]);

table('Pinyin of a word, tone marks and neutral tones', (text) => chineseToPinyin(text, { joinSyllables: true }), [
  ['吃', 'Chī'],
  ['红绿灯', 'Hónglǜdēng'],
  ['男朋友', 'Nánpéngyou'],
  ['勺子', 'Sháozi'],
  ['西安', "Xī'ān"],
  ['哥哥/弟弟', 'Gēge/dìdi'],
]);

table('German web paths', ([id, text]) => germanWordPath(id, text), [
  [[1, 'essen'], '/word/german/english/essen-1'],
  [[4, 'die Ampel'], '/word/german/english/die%20ampel-4'],
  [[21, 'die Tür'], '/word/german/english/die%20t%C3%BCr-21'],
  [[42, 'der Fuß'], '/word/german/english/der%20fu%C3%9F-42'],
  [[51, 'ändern'], '/word/german/english/%C3%A4ndern-51'],
  [[77, 'Hallo!'], '/word/german/english/hallo!-77'],
  [[219, 'die Tasche (Kleidung)'], '/word/german/english/die%20tasche-219'],
  [[588, 'warum?'], '/word/german/english/warum?-588'],
  [[713, 'das T-Shirt'], '/word/german/english/das%20t-shirt-713'],
  [[807, 'ein Bad nehmen'], '/word/german/english/ein%20bad%20nehmen-807'],
]);
