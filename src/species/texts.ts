import { SPANISH_POISON_SERVICE } from '../i18n/longTexts';
import type { TextTables } from '../i18n/textTables';
import type { Severity } from './knowledge/types';
import type { ModelStanding } from './modelStanding';
import type { SpeciesGroup } from './speciesGroups';

/** The three answers as the screen names them, from the catalogue. */
export interface AnswerNames {
  nonPoisonous: string;
  poisonous: string;
  unidentified: string;
}

type Figures = Exclude<ModelStanding, { kind: 'untested' }>;

export interface SpeciesTexts {
  whatToCheck: string;
  noProof: string;
  allMustHold: (name: string) => string;
  dangerousLookAlikes: string;
  mistakenFor: string;
  noLookAlikes: string;
  severity: Record<Severity, string>;
  /** What to do, under a species answered Poisonous. */
  severityAdvice: Record<Exclude<Severity, 'edible'>, string>;
  more: (name: string) => string;
  features: string;
  lookAlikes: string;
  whatSporvikTells: string;
  standing: (standing: ModelStanding, answers: AnswerNames) => string;
  handChecks: string;
  speciesSporvikKnows: string;
  groups: (group: SpeciesGroup, answers: AnswerNames) => string;
  loading: string;
  /** Photos of one find named with different species. */
  mixedPhotos: string;
  /** Under a "Poisonous" that names no species: why, what not to do, which photo would help. */
  noSpecies: { heading: string; why: string; doNotEat: string; nextPhoto: string };
}

/** A share with one decimal, as the app writes percentages. */
const share = (value: number, decimal: string) => value.toFixed(1).replace('.', decimal);

const figuresEn = (f: Figures, a: AnswerNames) =>
  `it answered "${a.nonPoisonous}" for ${share(f.nonPoisonous, '.')} %, "${a.poisonous}" for ${share(f.poisonous, '.')} % and "${a.unidentified}" for ${share(f.unidentified, '.')} %.`;

const figuresTr = (f: Figures, a: AnswerNames) =>
  `verilen yanıtlar: "${a.nonPoisonous}" %${share(f.nonPoisonous, ',')}, "${a.poisonous}" %${share(f.poisonous, ',')}, "${a.unidentified}" %${share(f.unidentified, ',')}.`;

/** Spanish keeps a figure and its per cent sign on one line. */
const figuresEs = (f: Figures, a: AnswerNames) =>
  `respondió "${a.nonPoisonous}" en el ${share(f.nonPoisonous, ',')}\u00a0%, "${a.poisonous}" en el ${share(f.poisonous, ',')}\u00a0% y "${a.unidentified}" en el ${share(f.unidentified, ',')}\u00a0%.`;

export const SPECIES_TEXTS: TextTables<SpeciesTexts> = {
  en_US: {
    whatToCheck: 'What to check',
    noProof: "No photo is proof. Never eat a mushroom on Sporvik's word: have every find checked by an expert.",
    allMustHold: (name) => `For ${name}, all of these must hold:`,
    dangerousLookAlikes: 'Dangerous look-alikes',
    mistakenFor: 'Mistaken for',
    noLookAlikes: 'No dangerous look-alike is widely documented. Still check every feature.',
    severity: { edible: 'Edible', inedible: 'Not edible', poisonous: 'Poisonous', deadly: 'Deadly poisonous' },
    severityAdvice: {
      deadly:
        'Even a small piece can kill, and the first signs may come many hours or days later, when the harm is done. If any of it may have been eaten, call the emergency number or a poison control centre now, before any signs.',
      poisonous: 'Do not eat it. If any of it was eaten, get medical help at once.',
      inedible: 'Do not eat it.',
    },
    more: (name) => `More about ${name}`,
    features: 'What to look at',
    lookAlikes: 'Look-alikes',
    whatSporvikTells: 'What Sporvik can and cannot tell',
    standing: (standing, a) => {
      switch (standing.kind) {
        case 'listed':
          return `Sporvik may answer "${a.nonPoisonous}" for it, and only when it recognises it with high confidence. On ${standing.photos} photos of it that the model never trained on, ${figuresEn(standing, a)}`;
        case 'known':
          return `Sporvik knows it by sight and may name it, but it is not one of the species Sporvik may answer "${a.nonPoisonous}" for. On ${standing.photos} photos of it that the model never trained on, ${figuresEn(standing, a)}`;
        case 'unseen':
          return `The model was never trained on it and cannot name it. On ${standing.photos} photos of it, kept apart to test the app, ${figuresEn(standing, a)}${
            standing.nonPoisonousPhotos > 0 ? ` ${standing.nonPoisonousPhotos} of the ${standing.photos} got "${a.nonPoisonous}": a photo of it can fool the app.` : ''
          }`;
        case 'untested':
          return 'Sporvik has no photos of it: the model was never trained or tested on it and cannot name it. A photo of it may get the answer of a species it resembles.';
      }
    },
    handChecks: 'No photo shows what you check by hand: the smell, the spore print, the base of the stem, how the flesh changes when cut.',
    speciesSporvikKnows: 'Species Sporvik knows',
    groups: (group, a) => ({ listed: `Edible, and Sporvik may answer "${a.nonPoisonous}"`, edible: 'Other edible species', notEdible: 'Poisonous, deadly and not edible' })[group],
    loading: 'Loading…',
    mixedPhotos: 'These photos may show different mushrooms: they look like different species. Take the photos of one mushroom only, then add more of that same one.',
    noSpecies: {
      heading: 'Why no species is named',
      why: 'No single species stood out: several fit, poisonous ones among them, and none of them clearly.',
      doNotEat: 'Do not eat it.',
      nextPhoto: 'A photo of the underside of the cap, and one of the whole stem with its base dug out of the ground, would help.',
    },
  },
  tr_TR: {
    whatToCheck: 'Kontrol edilecekler',
    noProof: "Hiçbir fotoğraf kanıt değildir. Bir mantarı asla Sporvik'in sözüne güvenerek yemeyin; her bulduğunuzu bir uzmana gösterin.",
    allMustHold: (name) => `${name} olması için bunların hepsi doğru olmalı:`,
    dangerousLookAlikes: 'Tehlikeli benzerleri',
    mistakenFor: 'Karıştırıldığı türler',
    noLookAlikes: 'Yaygın olarak bilinen tehlikeli bir benzeri yok. Yine de her özelliği kontrol edin.',
    severity: { edible: 'Yenir', inedible: 'Yenmez', poisonous: 'Zehirli', deadly: 'Öldürücü zehirli' },
    severityAdvice: {
      deadly:
        "Küçük bir parçası bile öldürebilir; ilk belirtiler saatler, hatta günler sonra, zarar çoktan verilmişken başlayabilir. Yenmiş olabilirse belirti beklemeden hemen 112'yi ya da Ulusal Zehir Danışma Merkezi'ni (114) arayın.",
      poisonous: 'Yemeyin. Yenmişse hemen tıbbi yardım alın.',
      inedible: 'Yemeyin.',
    },
    more: (name) => `${name} hakkında daha fazlası`,
    features: 'Nelere bakılmalı',
    lookAlikes: 'Benzer türler',
    whatSporvikTells: 'Sporvik neyi ayırt edebilir, neyi edemez',
    standing: (standing, a) => {
      switch (standing.kind) {
        case 'listed':
          return `Sporvik bu tür için, yalnızca onu yüksek güvenle tanıdığında, "${a.nonPoisonous}" yanıtını verebilir. Modelin eğitimde hiç görmediği ${standing.photos} fotoğrafına ${figuresTr(standing, a)}`;
        case 'known':
          return `Sporvik bu türü görünüşünden tanıyıp adını verebilir; ama "${a.nonPoisonous}" yanıtı verebildiği türlerden biri değildir. Modelin eğitimde hiç görmediği ${standing.photos} fotoğrafına ${figuresTr(standing, a)}`;
        case 'unseen':
          return `Model bu türle hiç eğitilmedi ve adını veremez. Uygulamayı sınamak için ayrılan ${standing.photos} fotoğrafına ${figuresTr(standing, a)}${
            standing.nonPoisonousPhotos > 0
              ? ` ${standing.photos} fotoğrafın ${standing.nonPoisonousPhotos} tanesi "${a.nonPoisonous}" yanıtı aldı: bu türün bir fotoğrafı uygulamayı yanıltabilir.`
              : ''
          }`;
        case 'untested':
          return "Sporvik'te bu türün fotoğrafı yok: model onunla hiç eğitilmedi, hiç sınanmadı ve adını veremez. Bu türün bir fotoğrafı, benzediği bir türün yanıtını alabilir.";
      }
    },
    handChecks: 'Elle kontrol ettiğiniz şeyleri hiçbir fotoğraf göstermez: koku, spor izi, sapın dibi, etin kesilince nasıl değiştiği.',
    speciesSporvikKnows: "Sporvik'in tanıdığı türler",
    groups: (group, a) => ({ listed: `Yenir; Sporvik "${a.nonPoisonous}" diyebilir`, edible: 'Diğer yenir türler', notEdible: 'Zehirli, öldürücü ve yenmez türler' })[group],
    loading: 'Yükleniyor…',
    mixedPhotos:
      'Bu fotoğraflar farklı mantarları gösteriyor olabilir: farklı türlere benziyorlar. Yalnızca tek bir mantarın fotoğraflarını çekin, sonra aynı mantarın fotoğraflarını ekleyin.',
    noSpecies: {
      heading: 'Neden bir tür adı verilmedi',
      why: 'Tek bir tür öne çıkmadı: aralarında zehirlilerin de olduğu birkaç tür uyuyor, hiçbiri de açıkça değil.',
      doNotEat: 'Yemeyin.',
      nextPhoto: 'Şapkanın alt yüzünün bir fotoğrafı ve dibi topraktan kazılıp çıkarılmış sapın tamamının bir fotoğrafı yardımcı olur.',
    },
  },
  es_ES: {
    whatToCheck: 'Qué comprobar',
    noProof: 'Ninguna foto es una prueba. No coma nunca una seta porque lo diga Sporvik: haga que un experto revise cada hallazgo.',
    allMustHold: (name) => `Para que sea ${name}, todo esto debe cumplirse:`,
    dangerousLookAlikes: 'Parecidas peligrosas',
    mistakenFor: 'Se confunde con',
    noLookAlikes: 'No hay ninguna parecida peligrosa bien documentada. Aun así, compruebe cada rasgo.',
    severity: { edible: 'Comestible', inedible: 'No comestible', poisonous: 'Venenosa', deadly: 'Mortal' },
    severityAdvice: {
      deadly: `Hasta un trozo pequeño puede matar, y las primeras señales pueden llegar muchas horas o días después, cuando el daño ya está hecho. Si se ha podido comer algo de ella, llame ya, antes de que haya síntomas, al 112 o al ${SPANISH_POISON_SERVICE}; fuera de España, al número de emergencias del lugar.`,
      poisonous: 'No la coma. Si se ha comido algo de ella, busque ayuda médica enseguida.',
      inedible: 'No la coma.',
    },
    more: (name) => `Más sobre ${name}`,
    features: 'En qué fijarse',
    lookAlikes: 'Parecidas',
    whatSporvikTells: 'Lo que Sporvik puede y no puede distinguir',
    standing: (standing, a) => {
      switch (standing.kind) {
        case 'listed':
          return `Sporvik puede responder "${a.nonPoisonous}" para ella, y solo cuando la reconoce con mucha seguridad. En ${standing.photos} fotos suyas con las que el modelo nunca se entrenó, ${figuresEs(standing, a)}`;
        case 'known':
          return `Sporvik la reconoce por su aspecto y puede nombrarla, pero no es una de las especies para las que Sporvik puede responder "${a.nonPoisonous}". En ${standing.photos} fotos suyas con las que el modelo nunca se entrenó, ${figuresEs(standing, a)}`;
        case 'unseen':
          return `El modelo nunca se entrenó con ella y no puede nombrarla. En ${standing.photos} fotos suyas, apartadas para poner a prueba la aplicación, ${figuresEs(standing, a)}${
            standing.nonPoisonousPhotos > 0
              ? ` ${standing.nonPoisonousPhotos} de las ${standing.photos} recibieron "${a.nonPoisonous}": una foto suya puede engañar a la aplicación.`
              : ''
          }`;
        case 'untested':
          return 'Sporvik no tiene fotos de ella: el modelo nunca se entrenó ni se probó con ella y no puede nombrarla. Una foto suya puede recibir la respuesta de una especie a la que se parece.';
      }
    },
    handChecks: 'Ninguna foto muestra lo que se comprueba a mano: el olor, la esporada, la base del pie, cómo cambia la carne al cortarla.',
    speciesSporvikKnows: 'Especies que Sporvik conoce',
    groups: (group, a) =>
      ({ listed: `Comestibles, y Sporvik puede responder "${a.nonPoisonous}"`, edible: 'Otras especies comestibles', notEdible: 'Venenosas, mortales y no comestibles' })[group],
    loading: 'Cargando…',
    mixedPhotos: 'Puede que estas fotos muestren setas distintas: se parecen a especies diferentes. Haga las fotos de una sola seta y añada después más de esa misma.',
    noSpecies: {
      heading: 'Por qué no se nombra ninguna especie',
      why: 'Ninguna especie destacó: encajan varias, venenosas entre ellas, y ninguna con claridad.',
      doNotEat: 'No la coma.',
      nextPhoto: 'Ayudaría una foto de la cara inferior del sombrero y otra del pie entero, con la base sacada de la tierra.',
    },
  },
};
