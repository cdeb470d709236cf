import type { SpeciesEntry } from './types';

/** Milk caps: brittle flesh that gives a milk where it is cut. */
export const MILK_CAPS: Record<string, SpeciesEntry> = {
  'lactarius (milk caps)': {
    latin: 'Lactarius',
    common: { en_US: 'milk cap', tr_TR: null },
    severity: 'poisonous',
    note: {
      en_US: 'A few milk caps, such as the saffron milk cap, are eaten; many are acrid or poisonous, and the group is hard to sort out. Sporvik treats it as poisonous.',
      tr_TR: 'Kanlıca gibi birkaç türü yenir; birçoğu ise yakıcı ya da zehirlidir ve grubu ayırt etmek zordur. Sporvik onu zehirli sayar.',
    },
    features: [
      { en_US: 'The gills or flesh give a milk when cut or broken.', tr_TR: 'Lameller ya da et kesilince veya kırılınca süt verir.' },
      {
        en_US: 'The colour of the milk matters: white, watery, orange, or changing colour as it dries.',
        tr_TR: 'Sütün rengi önemlidir: beyaz, sulu, turuncu ya da kurudukça renk değiştiren.',
      },
      { en_US: 'Brittle flesh; many caps show rings of colour.', tr_TR: 'Kırılgan et; birçok şapkada renk halkaları görülür.' },
      { en_US: 'On the ground under trees, in summer and autumn.', tr_TR: 'Yaz ve sonbaharda ağaçların altında, toprakta çıkar.' },
    ],
    lookAlikes: [
      {
        key: 'lactarius deliciosus',
        tell: {
          en_US: 'The saffron milk cap gives carrot-orange milk and stains green.',
          tr_TR: 'Kanlıca havuç turuncusu süt verir ve yeşil lekelenir.',
        },
      },
      {
        key: 'lactarius torminosus',
        tell: {
          en_US: 'The woolly milk cap has a shaggy, inrolled rim and white milk.',
          tr_TR: "Lactarius torminosus'un kenarı içe kıvrık ve püsküllüdür, sütü beyazdır.",
        },
      },
    ],
  },

  'lactarius deliciosus': {
    latin: 'Lactarius deliciosus',
    common: { en_US: 'saffron milk cap', tr_TR: 'kanlıca' },
    severity: 'edible',
    note: null,
    features: [
      { en_US: 'An orange cap with darker rings, often with green stains.', tr_TR: 'Koyu halkalı, çoğu zaman yeşil lekeli, turuncu bir şapka.' },
      { en_US: 'Carrot-orange milk where it is cut.', tr_TR: 'Kesilen yerden çıkan havuç turuncusu süt.' },
      { en_US: 'Orange gills that stain green.', tr_TR: 'Yeşil lekelenen turuncu lameller.' },
      { en_US: 'A stem with orange pits, hollow in old ones.', tr_TR: 'Turuncu çukurcuklu, yaşlılarda içi boş bir sap.' },
      { en_US: 'Under pine, in summer and autumn.', tr_TR: 'Yaz ve sonbaharda çam altında çıkar.' },
    ],
    lookAlikes: [
      {
        key: 'lactarius torminosus',
        tell: {
          en_US: 'The woolly milk cap has white milk, a shaggy rim and grows under birch.',
          tr_TR: "Lactarius torminosus'un sütü beyazdır, kenarı püsküllüdür ve huş altında çıkar.",
        },
      },
    ],
  },

  'lactarius torminosus': {
    latin: 'Lactarius torminosus',
    common: { en_US: 'woolly milkcap', tr_TR: null },
    severity: 'poisonous',
    note: {
      en_US:
        'Eaten in parts of Northern and Eastern Europe after long soaking and boiling; raw or badly prepared it causes severe stomach upsets. Sources disagree, so Sporvik treats it as poisonous.',
      tr_TR:
        "Kuzey ve Doğu Avrupa'nın bazı yerlerinde uzun süre suda bekletilip haşlanarak yenir; çiğ ya da iyi hazırlanmamışsa ağır mide rahatsızlığı yapar. Kaynaklar farklı söylediği için Sporvik onu zehirli sayar.",
    },
    features: [
      {
        en_US: 'A pinkish cap with darker rings and a shaggy, woolly rim rolled inwards.',
        tr_TR: 'Koyu halkalı, kenarı içe kıvrık, püsküllü ve yünlü, pembemsi bir şapka.',
      },
      { en_US: 'White milk.', tr_TR: 'Beyaz süt.' },
      { en_US: 'Pale pinkish gills.', tr_TR: 'Açık pembemsi lameller.' },
      { en_US: 'Under birch, in summer and autumn.', tr_TR: 'Yaz ve sonbaharda huş altında çıkar.' },
    ],
    lookAlikes: [
      {
        key: 'lactarius deliciosus',
        tell: {
          en_US: 'The saffron milk cap has orange milk, a smooth rim and grows under pine.',
          tr_TR: 'Kanlıcanın sütü turuncudur, kenarı düzdür ve çam altında çıkar.',
        },
      },
    ],
  },

  'lactarius vellereus': {
    latin: 'Lactarius vellereus',
    common: { en_US: 'fleecy milkcap', tr_TR: null },
    severity: 'inedible',
    note: {
      en_US: 'Eaten in parts of Eastern Europe after long soaking; otherwise very acrid and upsets the stomach. Sources disagree, so Sporvik treats it as not edible.',
      tr_TR: "Doğu Avrupa'nın bazı yerlerinde uzun süre suda bekletilip yenir; yoksa çok yakıcıdır ve mideyi bozar. Kaynaklar farklı söylediği için Sporvik onu yenmez sayar.",
    },
    features: [
      { en_US: 'A large, white, dry, felty cap, funnel-shaped when old.', tr_TR: 'Büyük, beyaz, kuru, keçe gibi, yaşlanınca huni biçimli bir şapka.' },
      { en_US: 'Widely spaced cream gills.', tr_TR: 'Seyrek dizilmiş krem lameller.' },
      { en_US: 'White milk.', tr_TR: 'Beyaz süt.' },
      { en_US: 'A short, thick, white stem, under broadleaved trees.', tr_TR: 'Kısa, kalın, beyaz bir sap; geniş yapraklı ağaçlar altında çıkar.' },
    ],
    lookAlikes: [
      {
        key: 'lactarius glaucescens',
        tell: {
          en_US: 'Lactarius glaucescens has very crowded gills and milk that dries greenish.',
          tr_TR: "Lactarius glaucescens'in lamelleri çok sıktır, sütü kurudukça yeşilimsi olur.",
        },
      },
    ],
  },

  'lactarius glaucescens': {
    latin: 'Lactarius glaucescens',
    common: { en_US: null, tr_TR: null },
    severity: 'inedible',
    note: { en_US: 'Very acrid, and not known as food.', tr_TR: 'Çok yakıcıdır ve yemeklik olarak bilinmez.' },
    features: [
      { en_US: 'A white cap, funnel-shaped when old.', tr_TR: 'Yaşlanınca huni biçimli olan beyaz bir şapka.' },
      { en_US: 'Very crowded, narrow, cream gills.', tr_TR: 'Çok sık, dar, krem lameller.' },
      { en_US: 'White milk that dries greenish-grey.', tr_TR: 'Kurudukça yeşilimsi griye dönen beyaz süt.' },
      { en_US: 'Under broadleaved trees.', tr_TR: 'Geniş yapraklı ağaçlar altında çıkar.' },
    ],
    lookAlikes: [
      {
        key: 'lactarius vellereus',
        tell: {
          en_US: 'The fleecy milk cap has a felty cap, widely spaced gills and milk that stays white.',
          tr_TR: "Lactarius vellereus'un şapkası keçe gibidir, lamelleri seyrektir, sütü beyaz kalır.",
        },
      },
    ],
  },
};
