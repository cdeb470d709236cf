import type { SpeciesEntry } from './types';

/** Chanterelles and their kin, with blunt ridges or a smooth underside, and the false chanterelle. */
export const CHANTERELLES: Record<string, SpeciesEntry> = {
  'cantharellus cibarius': {
    latin: 'Cantharellus cibarius',
    common: { en_US: 'chanterelle', tr_TR: 'horoz mantarı', es_ES: 'rebozuelo / cantarela' },
    severity: 'edible',
    note: null,
    features: [
      {
        en_US: 'An egg-yolk yellow to orange cap with a wavy, rolled rim.',
        tr_TR: 'Kenarı dalgalı ve kıvrık, yumurta sarısından turuncuya bir şapka.',
        es_ES: 'Un sombrero de amarillo yema de huevo a anaranjado, con el borde ondulado y enrollado.',
      },
      {
        en_US: 'Under the cap, blunt, forked ridges running down the stem, not sharp, separate gills.',
        tr_TR: 'Şapkanın altında keskin, ayrı lameller değil, sapa doğru inen küt, çatallanan damarlar.',
        es_ES: 'Bajo el sombrero, pliegues romos y bifurcados que bajan por el pie, no láminas afiladas y separadas.',
      },
      {
        en_US: 'Solid white to pale yellow flesh that tears in strings, like string cheese.',
        tr_TR: 'Dolu, beyaz ya da açık sarı et; tel peyniri gibi lif lif ayrılır.',
        es_ES: 'Carne maciza, de blanca a amarillo pálido, que se desgarra en hebras, como el queso de tiras.',
      },
      { en_US: 'A faint smell of apricots.', tr_TR: 'Hafif kayısı kokusu.', es_ES: 'Un ligero olor a albaricoque.' },
      {
        en_US: 'On the ground under oak, beech, birch and conifers, in summer and autumn; never on wood.',
        tr_TR: 'Yaz ve sonbaharda meşe, kayın, huş ve iğne yapraklılar altında, toprakta çıkar; hiçbir zaman odun üzerinde çıkmaz.',
        es_ES: 'En el suelo bajo robles, encinas, hayas, abedules y coníferas, en verano y otoño; nunca sobre madera.',
      },
    ],
    lookAlikes: [
      {
        key: 'hygrophoropsis aurantiaca',
        tell: {
          en_US: 'The false chanterelle has true, thin, crowded gills, a deeper orange colour and soft flesh, and also grows on wood and needle litter.',
          tr_TR: "Hygrophoropsis aurantiaca'nın ince, sık, gerçek lamelleri vardır; rengi daha koyu turuncu, eti yumuşaktır; odun ve iğne yaprak döküntüsü üzerinde de çıkar.",
          es_ES: 'El falso rebozuelo tiene láminas verdaderas, finas y apretadas, un naranja más intenso y una carne blanda, y también crece sobre madera y sobre la pinocha.',
        },
      },
      {
        key: 'omphalotus olearius',
        tell: {
          en_US: "The jack-o'-lantern grows in clumps on wood, has sharp true gills and is orange inside.",
          tr_TR: 'Omphalotus olearius odun üzerinde kümeler halinde çıkar; keskin, gerçek lamelleri vardır ve içi turuncudur.',
          es_ES: 'La seta de olivo crece en grupos sobre madera, tiene láminas verdaderas y afiladas, y es anaranjada por dentro.',
        },
      },
      {
        key: 'cortinarius',
        tell: {
          en_US: 'Orange webcaps have true gills, a cobweb veil when young and a rusty-brown spore print.',
          tr_TR: 'Turuncu Cortinarius türlerinin gerçek lamelleri, gençken örümcek ağı gibi bir zarı ve pas kahverengisi spor izi vardır.',
          es_ES: 'Los cortinarios anaranjados tienen láminas verdaderas, una cortina de telaraña de jóvenes y una esporada pardo herrumbre.',
        },
      },
    ],
  },

  'hygrophoropsis aurantiaca': {
    latin: 'Hygrophoropsis aurantiaca',
    common: { en_US: 'false chanterelle', tr_TR: null, es_ES: 'falso rebozuelo' },
    severity: 'inedible',
    note: {
      en_US: 'Upsets the stomach in some people; sources disagree whether it can be eaten, so Sporvik treats it as not edible.',
      tr_TR: 'Bazı kişilerde mideyi bozar; yenip yenmeyeceği konusunda kaynaklar farklı söyler, bu yüzden Sporvik onu yenmez sayar.',
      es_ES: 'A algunas personas les sienta mal al estómago; las fuentes no coinciden en si se puede comer, así que Sporvik lo trata como no comestible.',
    },
    features: [
      {
        en_US: 'An orange cap, often darker at the centre, with an inrolled rim.',
        tr_TR: 'Kenarı içe kıvrık, merkezi çoğu zaman daha koyu, turuncu bir şapka.',
        es_ES: 'Un sombrero anaranjado, a menudo más oscuro en el centro, con el borde enrollado.',
      },
      {
        en_US: 'True, thin, crowded, forking gills, brighter orange than the cap.',
        tr_TR: 'Şapkadan daha parlak turuncu, ince, sık, çatallanan gerçek lameller.',
        es_ES: 'Láminas verdaderas, finas, apretadas y bifurcadas, de un naranja más vivo que el sombrero.',
      },
      { en_US: 'Soft, thin flesh that does not tear in strings.', tr_TR: 'Lif lif ayrılmayan yumuşak, ince et.', es_ES: 'Carne blanda y delgada que no se desgarra en hebras.' },
      {
        en_US: 'In conifer woods, on needle litter and rotting wood, in autumn.',
        tr_TR: 'Sonbaharda iğne yapraklı ormanlarda, yaprak döküntüsü ve çürüyen odun üzerinde çıkar.',
        es_ES: 'En pinares y bosques de coníferas, sobre la pinocha y la madera podrida, en otoño.',
      },
    ],
    lookAlikes: [
      {
        key: 'cantharellus cibarius',
        tell: {
          en_US: 'The chanterelle has blunt ridges instead of gills and firm, stringy white flesh inside.',
          tr_TR: 'Horoz mantarında lamel yerine küt damarlar vardır; içi sıkı, lif lif ayrılan beyaz ettir.',
          es_ES: 'El rebozuelo tiene pliegues romos en lugar de láminas, y por dentro una carne blanca, firme y fibrosa.',
        },
      },
    ],
  },

  'craterellus cornucopioides': {
    latin: 'Craterellus cornucopioides',
    common: { en_US: 'horn of plenty', tr_TR: null, es_ES: 'trompeta de los muertos / cuerno de la abundancia' },
    severity: 'edible',
    note: null,
    features: [
      {
        en_US: 'A dark grey to black trumpet, hollow down to the base.',
        tr_TR: 'Dibine kadar içi boş, koyu gri ya da siyah bir boru.',
        es_ES: 'Una trompeta de gris oscuro a negra, hueca hasta la base.',
      },
      {
        en_US: 'The outside smooth or slightly wrinkled, with no gills.',
        tr_TR: 'Dış yüzü düz ya da hafif buruşuk; lamel yok.',
        es_ES: 'Por fuera, lisa o algo arrugada, sin láminas.',
      },
      { en_US: 'Thin, leathery flesh.', tr_TR: 'İnce, derimsi et.', es_ES: 'Carne delgada y coriácea.' },
      {
        en_US: 'In groups among leaf litter under beech and oak, in summer and autumn.',
        tr_TR: 'Yaz ve sonbaharda kayın ve meşe altında, yaprak döküntüsü arasında topluca çıkar.',
        es_ES: 'En grupos entre la hojarasca bajo hayas, robles y encinas, en verano y otoño.',
      },
    ],
    lookAlikes: [],
  },
};
