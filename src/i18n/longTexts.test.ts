// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { longTextsEn, longTextsEs, longTextsTr, SPANISH_POISON_SERVICE, type LongTextKey } from './longTexts';

interface Layout {
  paragraphs: number;
  lead: '' | '\n\n';
  trail: '' | '\n' | '\n\n';
  length: number;
}

const layouts: Record<LongTextKey, { en: Layout; tr: Layout; es: Layout }> = {
  whatsporviktext: {
    en: { paragraphs: 1, lead: '', trail: '\n', length: 470 },
    tr: { paragraphs: 1, lead: '', trail: '\n', length: 390 },
    es: { paragraphs: 1, lead: '', trail: '\n', length: 440 },
  },
  howisworkingtext: {
    en: { paragraphs: 1, lead: '', trail: '\n', length: 290 },
    tr: { paragraphs: 1, lead: '', trail: '\n', length: 260 },
    es: { paragraphs: 1, lead: '', trail: '\n', length: 290 },
  },
  attentiontext: {
    en: { paragraphs: 2, lead: '', trail: '\n', length: 420 },
    tr: { paragraphs: 2, lead: '', trail: '\n', length: 380 },
    es: { paragraphs: 2, lead: '', trail: '\n', length: 460 },
  },
  mushroomstext: {
    en: { paragraphs: 2, lead: '', trail: '\n\n', length: 680 },
    tr: { paragraphs: 2, lead: '', trail: '\n\n', length: 600 },
    es: { paragraphs: 2, lead: '', trail: '\n\n', length: 680 },
  },
  attentiongiris: {
    en: { paragraphs: 1, lead: '', trail: '', length: 360 },
    tr: { paragraphs: 1, lead: '', trail: '', length: 340 },
    es: { paragraphs: 1, lead: '', trail: '', length: 370 },
  },
  mushroomstext2: {
    en: { paragraphs: 7, lead: '', trail: '', length: 1000 },
    tr: { paragraphs: 6, lead: '', trail: '\n', length: 730 },
    es: { paragraphs: 7, lead: '', trail: '', length: 1020 },
  },
  edibletext: {
    en: { paragraphs: 7, lead: '', trail: '\n', length: 2700 },
    tr: { paragraphs: 7, lead: '', trail: '\n', length: 2300 },
    es: { paragraphs: 7, lead: '', trail: '\n', length: 2910 },
  },
  medicaltext: {
    en: { paragraphs: 4, lead: '\n\n', trail: '\n', length: 2840 },
    tr: { paragraphs: 4, lead: '\n\n', trail: '\n', length: 2540 },
    es: { paragraphs: 4, lead: '\n\n', trail: '\n', length: 3190 },
  },
  poisnoustext: {
    en: { paragraphs: 8, lead: '', trail: '\n', length: 2390 },
    tr: { paragraphs: 8, lead: '', trail: '\n', length: 2310 },
    es: { paragraphs: 8, lead: '', trail: '\n', length: 2800 },
  },
};

const cases = (Object.keys(layouts) as LongTextKey[]).flatMap((key) => [
  { key, lang: 'en', text: longTextsEn[key], layout: layouts[key].en },
  { key, lang: 'tr', text: longTextsTr[key], layout: layouts[key].tr },
  { key, lang: 'es', text: longTextsEs[key], layout: layouts[key].es },
]);

function body(text: string, layout: Layout): string {
  return text.slice(layout.lead.length, text.length - layout.trail.length);
}

describe('long texts', () => {
  it.each(cases)('$key ($lang) has exactly its leading and trailing line breaks', ({ text, layout }) => {
    expect(text.startsWith(layout.lead)).toBe(true);
    expect(text.endsWith(layout.trail)).toBe(true);
    const inner = body(text, layout);
    expect(inner).toBe(inner.trim());
  });

  it.each(cases)('$key ($lang) has its paragraphs, each one line without stray spacing', ({ text, layout }) => {
    const paragraphs = body(text, layout).split('\n\n');
    expect(paragraphs).toHaveLength(layout.paragraphs);
    for (const paragraph of paragraphs) {
      expect(paragraph).not.toMatch(/\n/);
      expect(paragraph).toBe(paragraph.trim());
      expect(paragraph).not.toMatch(/ {2}|\s[.,;:!?]|[.,;:!?][^\s)]/);
    }
  });

  it.each(cases)('$key ($lang) is about its intended length', ({ text, layout }) => {
    expect(text.length).toBeGreaterThanOrEqual(layout.length * 0.8);
    expect(text.length).toBeLessThanOrEqual(layout.length * 1.2);
  });

  it.each(Object.keys(layouts) as LongTextKey[])('%s is translated, with Turkish and Spanish letters', (key) => {
    expect(longTextsTr[key]).not.toBe(longTextsEn[key]);
    expect(longTextsTr[key]).toMatch(/[çğıİöşü]/);
    expect(longTextsEs[key]).not.toBe(longTextsEn[key]);
    expect(longTextsEs[key]).toMatch(/[áéíóúñ¿¡]/);
  });

  it.each([
    { lang: 'en', texts: longTextsEn },
    { lang: 'tr', texts: longTextsTr },
    { lang: 'es', texts: longTextsEs },
  ])('the warning repeats the closing purpose statement of the app description ($lang)', ({ texts }) => {
    const purpose = texts.attentiontext.trimEnd().split('\n\n')[1];
    expect(purpose.endsWith('!')).toBe(true);
    expect(texts.whatsporviktext.trimEnd().endsWith(purpose)).toBe(true);
  });
});

describe('what the guide tells a forager', () => {
  it('names no poisonous bolete by the Turkish name of the porcini, and no dapperling by a name that reads as young parasols', () => {
    for (const key of ['edibletext', 'poisnoustext'] as const) {
      expect(longTextsTr[key], key).not.toMatch(/çörek mantar/i);
      expect(longTextsTr[key], key).not.toMatch(/küçük şemsiye/i);
      expect(longTextsEn[key], key).not.toMatch(/small parasols/i);
    }
    expect(longTextsTr.edibletext).toMatch(/bolet \(Boletus ve akrabaları\)/);
    expect(longTextsTr.poisnoustext).toMatch(/boletler \(Boletus ve akrabaları\)/);
  });

  it.each([
    { lang: 'en', texts: longTextsEn, nonPoisonous: '"Non-Poisonous"', weeks: /up to three weeks after the meal, with great thirst, pain in the back/ },
    { lang: 'tr', texts: longTextsTr, nonPoisonous: '"Zehirsiz"', weeks: /iki gün ile üç hafta sonra başlayabilir: aşırı susuzluk, bel/ },
    { lang: 'es', texts: longTextsEs, nonPoisonous: '"No venenosa"', weeks: /desde dos días hasta tres semanas después de la comida, con mucha sed, dolor en la espalda/ },
  ])('says beside its cautions that a Non-Poisonous answer comes with its own checks, and how late webcaps poison ($lang)', ({ texts, nonPoisonous, weeks }) => {
    const [intro] = texts.edibletext.split('\n\n');
    expect(intro).toContain(nonPoisonous);
    expect(texts.poisnoustext.split('\n\n')[2]).toContain(nonPoisonous);
    expect(texts.medicaltext.trim().split('\n\n')[0]).toMatch(weeks);
  });
});

describe('the medical article', () => {
  it.each([
    { lang: 'tr', texts: longTextsTr, numbers: ['112', '(114)'] },
    { lang: 'es', texts: longTextsEs, numbers: ['112', SPANISH_POISON_SERVICE] },
  ])('gives the emergency number and the poison information service of its country ($lang)', ({ texts, numbers }) => {
    const [first] = texts.medicaltext.trim().split('\n\n');
    for (const number of numbers) expect(first).toContain(number);
  });

  it("keeps Spain's poison information number on one line", () => {
    expect(SPANISH_POISON_SERVICE).toBe('Servicio de Información Toxicológica (91\u00a0562\u00a004\u00a020)');
  });

  it('tells a Spanish reader outside Spain to call the local emergency number', () => {
    expect(longTextsEs.medicaltext).toMatch(/En España llame al 112 [^.]*; en cualquier otro país, llame al número de emergencias del lugar\./);
  });
});
