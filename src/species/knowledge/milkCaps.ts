import type { SpeciesEntry } from './types';

/** Milk caps: brittle flesh that gives a milk where it is cut. */
export const MILK_CAPS: Record<string, SpeciesEntry> = {
  'lactarius (milk caps)': {
    latin: 'Lactarius',
    common: { en_US: 'milk cap', tr_TR: null, es_ES: null },
    severity: 'poisonous',
    note: {
      en_US:
        'A few milk caps, such as the saffron milk cap, are eaten; many are acrid or poisonous, and the group is hard to sort out. Sporvik answers "Poisonous" for the whole genus: it holds toxic species that the app cannot tell apart from the edible ones.',
      tr_TR:
        'Kanlıca gibi birkaç türü yenir; birçoğu ise yakıcı ya da zehirlidir ve grubu ayırt etmek zordur. Sporvik bütün cins için "Zehirli" yanıtını verir: cins, uygulamanın yenenlerden ayırt edemediği zehirli türler barındırır.',
      es_ES:
        'Unos pocos Lactarius, como el níscalo, se comen; muchos son acres o tóxicos, y el grupo es difícil de desenredar. Sporvik responde "Venenosa" para todo el género: reúne especies tóxicas que la aplicación no sabe distinguir de las comestibles.',
    },
    features: [
      {
        en_US: 'The gills or flesh give a milk when cut or broken.',
        tr_TR: 'Lameller ya da et kesilince veya kırılınca süt verir.',
        es_ES: 'Las láminas o la carne sueltan una leche (látex) al cortarlas o romperlas.',
      },
      {
        en_US: 'The colour of the milk matters: white, watery, orange, or changing colour as it dries.',
        tr_TR: 'Sütün rengi önemlidir: beyaz, sulu, turuncu ya da kurudukça renk değiştiren.',
        es_ES: 'Importa el color de la leche: blanca, acuosa, anaranjada o que cambia de color al secarse.',
      },
      {
        en_US: 'Brittle flesh; many caps show rings of colour.',
        tr_TR: 'Kırılgan et; birçok şapkada renk halkaları görülür.',
        es_ES: 'Carne quebradiza; muchos sombreros muestran círculos de color.',
      },
      {
        en_US: 'On the ground under trees, in summer and autumn.',
        tr_TR: 'Yaz ve sonbaharda ağaçların altında, toprakta çıkar.',
        es_ES: 'En el suelo bajo los árboles, en verano y otoño.',
      },
    ],
    lookAlikes: [
      {
        key: 'lactarius deliciosus',
        tell: {
          en_US: 'The saffron milk cap gives carrot-orange milk and stains green.',
          tr_TR: 'Kanlıca havuç turuncusu süt verir ve yeşil lekelenir.',
          es_ES: 'El níscalo suelta una leche naranja zanahoria y se mancha de verde.',
        },
      },
      {
        key: 'lactarius torminosus',
        tell: {
          en_US: 'The woolly milk cap has a shaggy, inrolled rim and white milk.',
          tr_TR: "Lactarius torminosus'un kenarı içe kıvrık ve püsküllüdür, sütü beyazdır.",
          es_ES: 'El falso níscalo tiene el borde lanoso y enrollado, y leche blanca.',
        },
      },
    ],
  },

  'lactarius deliciosus': {
    latin: 'Lactarius deliciosus',
    common: { en_US: 'saffron milk cap', tr_TR: 'kanlıca', es_ES: 'níscalo / hongo enchilado' },
    severity: 'edible',
    note: null,
    features: [
      {
        en_US: 'An orange cap with darker rings, often with green stains.',
        tr_TR: 'Koyu halkalı, çoğu zaman yeşil lekeli, turuncu bir şapka.',
        es_ES: 'Un sombrero anaranjado con círculos más oscuros, a menudo con manchas verdes.',
      },
      { en_US: 'Carrot-orange milk where it is cut.', tr_TR: 'Kesilen yerden çıkan havuç turuncusu süt.', es_ES: 'Leche naranja zanahoria donde se corta.' },
      { en_US: 'Orange gills that stain green.', tr_TR: 'Yeşil lekelenen turuncu lameller.', es_ES: 'Láminas anaranjadas que se manchan de verde.' },
      {
        en_US: 'A stem with orange pits, hollow in old ones.',
        tr_TR: 'Turuncu çukurcuklu, yaşlılarda içi boş bir sap.',
        es_ES: 'Un pie con hoyuelos anaranjados, hueco en los viejos.',
      },
      { en_US: 'Under pine, in summer and autumn.', tr_TR: 'Yaz ve sonbaharda çam altında çıkar.', es_ES: 'Bajo pinos, en verano y otoño.' },
    ],
    lookAlikes: [
      {
        key: 'lactarius torminosus',
        tell: {
          en_US: 'The woolly milk cap has white milk, a shaggy rim and grows under birch.',
          tr_TR: "Lactarius torminosus'un sütü beyazdır, kenarı püsküllüdür ve huş altında çıkar.",
          es_ES: 'El falso níscalo tiene leche blanca, un borde lanoso y crece bajo abedules.',
        },
      },
    ],
  },

  'lactarius torminosus': {
    latin: 'Lactarius torminosus',
    common: { en_US: 'woolly milkcap', tr_TR: null, es_ES: 'falso níscalo' },
    severity: 'poisonous',
    note: {
      en_US:
        'Toxic raw. Eaten in parts of Northern and Eastern Europe after long soaking and boiling; raw or badly prepared it causes severe stomach upsets. Sources disagree, so Sporvik answers "Poisonous".',
      tr_TR:
        'Çiğken zehirlidir. Kuzey ve Doğu Avrupa\'nın bazı yerlerinde uzun süre suda bekletilip haşlanarak yenir; çiğ ya da iyi hazırlanmamışsa ağır mide rahatsızlığı yapar. Kaynaklar farklı söylediği için Sporvik "Zehirli" yanıtını verir.',
      es_ES:
        'Tóxico en crudo. En partes del norte y del este de Europa se come tras largos remojos y hervores; crudo o mal preparado causa trastornos digestivos graves. Las fuentes no coinciden, así que Sporvik responde "Venenosa".',
    },
    features: [
      {
        en_US: 'A pinkish cap with darker rings and a shaggy, woolly rim rolled inwards.',
        tr_TR: 'Koyu halkalı, kenarı içe kıvrık, püsküllü ve yünlü, pembemsi bir şapka.',
        es_ES: 'Un sombrero rosado con círculos más oscuros y un borde lanoso y velloso enrollado hacia dentro.',
      },
      { en_US: 'White milk.', tr_TR: 'Beyaz süt.', es_ES: 'Leche blanca.' },
      { en_US: 'Pale pinkish gills.', tr_TR: 'Açık pembemsi lameller.', es_ES: 'Láminas rosadas pálidas.' },
      { en_US: 'Under birch, in summer and autumn.', tr_TR: 'Yaz ve sonbaharda huş altında çıkar.', es_ES: 'Bajo abedules, en verano y otoño.' },
    ],
    lookAlikes: [
      {
        key: 'lactarius deliciosus',
        tell: {
          en_US: 'The saffron milk cap has orange milk, a smooth rim and grows under pine.',
          tr_TR: 'Kanlıcanın sütü turuncudur, kenarı düzdür ve çam altında çıkar.',
          es_ES: 'El níscalo tiene leche naranja, el borde liso y crece bajo pinos.',
        },
      },
    ],
  },

  'lactarius vellereus': {
    latin: 'Lactarius vellereus',
    common: { en_US: 'fleecy milkcap', tr_TR: null, es_ES: null },
    severity: 'inedible',
    note: {
      en_US: 'Eaten in parts of Eastern Europe after long soaking; otherwise very acrid and upsets the stomach. Sources disagree, so Sporvik treats it as not edible.',
      tr_TR: "Doğu Avrupa'nın bazı yerlerinde uzun süre suda bekletilip yenir; yoksa çok yakıcıdır ve mideyi bozar. Kaynaklar farklı söylediği için Sporvik onu yenmez sayar.",
      es_ES:
        'En partes del este de Europa se come tras largos remojos; si no, es muy acre y sienta mal al estómago. Las fuentes no coinciden, así que Sporvik lo trata como no comestible.',
    },
    features: [
      {
        en_US: 'A large, white, dry, felty cap, funnel-shaped when old.',
        tr_TR: 'Büyük, beyaz, kuru, keçe gibi, yaşlanınca huni biçimli bir şapka.',
        es_ES: 'Un sombrero grande, blanco, seco y afieltrado, en forma de embudo en los viejos.',
      },
      { en_US: 'Widely spaced cream gills.', tr_TR: 'Seyrek dizilmiş krem lameller.', es_ES: 'Láminas color crema muy espaciadas.' },
      { en_US: 'White milk.', tr_TR: 'Beyaz süt.', es_ES: 'Leche blanca.' },
      {
        en_US: 'A short, thick, white stem, under broadleaved trees.',
        tr_TR: 'Kısa, kalın, beyaz bir sap; geniş yapraklı ağaçlar altında çıkar.',
        es_ES: 'Un pie corto, grueso y blanco, bajo frondosas.',
      },
    ],
    lookAlikes: [
      {
        key: 'lactarius glaucescens',
        tell: {
          en_US: 'Lactarius glaucescens has very crowded gills and milk that dries greenish.',
          tr_TR: "Lactarius glaucescens'in lamelleri çok sıktır, sütü kurudukça yeşilimsi olur.",
          es_ES: 'Lactarius glaucescens tiene las láminas muy apretadas y una leche que al secarse se vuelve verdosa.',
        },
      },
    ],
  },

  'lactarius glaucescens': {
    latin: 'Lactarius glaucescens',
    common: { en_US: null, tr_TR: null, es_ES: null },
    severity: 'inedible',
    note: { en_US: 'Very acrid, and not known as food.', tr_TR: 'Çok yakıcıdır ve yemeklik olarak bilinmez.', es_ES: 'Muy acre, y no se conoce como alimento.' },
    features: [
      { en_US: 'A white cap, funnel-shaped when old.', tr_TR: 'Yaşlanınca huni biçimli olan beyaz bir şapka.', es_ES: 'Un sombrero blanco, en forma de embudo en los viejos.' },
      { en_US: 'Very crowded, narrow, cream gills.', tr_TR: 'Çok sık, dar, krem lameller.', es_ES: 'Láminas color crema, estrechas y muy apretadas.' },
      { en_US: 'White milk that dries greenish-grey.', tr_TR: 'Kurudukça yeşilimsi griye dönen beyaz süt.', es_ES: 'Leche blanca que al secarse se vuelve gris verdosa.' },
      { en_US: 'Under broadleaved trees.', tr_TR: 'Geniş yapraklı ağaçlar altında çıkar.', es_ES: 'Bajo frondosas.' },
    ],
    lookAlikes: [
      {
        key: 'lactarius vellereus',
        tell: {
          en_US: 'The fleecy milk cap has a felty cap, widely spaced gills and milk that stays white.',
          tr_TR: "Lactarius vellereus'un şapkası keçe gibidir, lamelleri seyrektir, sütü beyaz kalır.",
          es_ES: 'Lactarius vellereus tiene el sombrero afieltrado, las láminas espaciadas y una leche que sigue blanca.',
        },
      },
    ],
  },
};
