import type { SpeciesEntry } from './types';

/** Gilled mushrooms that grow on wood, most of them in clumps or tiers. */
export const WOOD_MUSHROOMS: Record<string, SpeciesEntry> = {
  armillaria: {
    latin: 'Armillaria',
    common: { en_US: 'honey fungus', tr_TR: 'bal mantarı' },
    severity: 'poisonous',
    note: {
      en_US:
        'Eaten after boiling in parts of Europe and Turkey, but raw or undercooked it poisons, and many people react even to cooked ones. Sources disagree, so Sporvik treats it as poisonous.',
      tr_TR:
        "Avrupa'nın ve Türkiye'nin bazı yerlerinde haşlanıp yenir; ama çiğ ya da az pişmiş hali zehirler, pişmişine bile tepki gösteren çok kişi vardır. Kaynaklar farklı söylediği için Sporvik onu zehirli sayar.",
    },
    features: [
      {
        en_US: 'Dense clumps on stumps, roots and living trees, in autumn.',
        tr_TR: 'Sonbaharda kütükler, kökler ve canlı ağaçlar üzerinde sık kümeler halinde çıkar.',
      },
      {
        en_US: 'A honey-yellow to brown cap with small dark scales at the centre.',
        tr_TR: 'Merkezinde küçük koyu pullar olan, bal sarısından kahverengiye bir şapka.',
      },
      { en_US: 'A ring on the stem, missing in some species.', tr_TR: 'Sapta bir halka; bazı türlerde yoktur.' },
      { en_US: 'A white spore print; whitish gills, later spotted brown.', tr_TR: 'Beyaz spor izi; beyazımsı, sonradan kahverengi lekelenen lameller.' },
      { en_US: 'Black, bootlace-like cords under the bark.', tr_TR: 'Kabuğun altında siyah, ayakkabı bağına benzeyen lifler.' },
    ],
    lookAlikes: [
      {
        key: 'galerina marginata',
        tell: {
          en_US: 'The funeral bell is smaller, with no scales on its cap and a rusty-brown spore print; it grows on the same stumps.',
          tr_TR: 'Galerina marginata daha küçüktür, şapkasında pul yoktur, spor izi pas kahverengisidir; aynı kütüklerde çıkar.',
        },
      },
      {
        key: 'hypholoma fasciculare',
        tell: {
          en_US: 'Sulphur tuft is sulphur-yellow, with greenish gills and a purple-brown spore print.',
          tr_TR: 'Hypholoma fasciculare kükürt sarısıdır; lamelleri yeşilimsi, spor izi mor-kahverengidir.',
        },
      },
    ],
  },

  'galerina marginata': {
    latin: 'Galerina marginata',
    common: { en_US: 'funeral bell', tr_TR: null },
    severity: 'deadly',
    note: {
      en_US: 'Holds the same amatoxins as the death cap.',
      tr_TR: 'Köygöçürenle aynı amatoksinleri taşır.',
    },
    features: [
      {
        en_US: 'A small brown cap, 1–4 cm across, sticky and darker when wet, drying paler from the centre.',
        tr_TR: '1–4 cm çapında, ıslakken yapışkan ve daha koyu, kurudukça merkezden açılan küçük, kahverengi bir şapka.',
      },
      { en_US: 'A rusty-brown spore print; yellowish gills turning brown.', tr_TR: 'Pas kahverengisi spor izi; sarımsıdan kahverengiye dönen lameller.' },
      { en_US: 'A thin ring that soon turns brown with spores.', tr_TR: 'Sporlarla kısa sürede kahverengileşen ince bir halka.' },
      { en_US: 'A brownish stem with silvery fibres below the ring, not scales.', tr_TR: 'Halkanın altında pul değil gümüşi lifler olan kahverengimsi bir sap.' },
      {
        en_US: 'On rotting wood of conifers and broadleaved trees, in clumps or alone, much of the year.',
        tr_TR: 'Yılın büyük bölümünde iğne ve geniş yapraklı ağaçların çürüyen odunu üzerinde, tek ya da kümeler halinde çıkar.',
      },
    ],
    lookAlikes: [
      {
        key: 'kuehneromyces mutabilis',
        tell: {
          en_US: 'The sheathed woodtuft has a shaggy, scaly stem below the ring; even so, only an expert tells the two apart safely.',
          tr_TR: "Kuehneromyces mutabilis'in halkasının altındaki sap püsküllü ve pulludur; yine de ikisini ancak bir uzman güvenle ayırabilir.",
        },
      },
      {
        key: 'armillaria',
        tell: {
          en_US: 'Honey fungus is larger, with dark scales on the cap and a white spore print.',
          tr_TR: 'Bal mantarı daha büyüktür; şapkasında koyu pullar vardır, spor izi beyazdır.',
        },
      },
    ],
  },

  'kuehneromyces mutabilis': {
    latin: 'Kuehneromyces mutabilis',
    common: { en_US: 'sheathed woodtuft', tr_TR: null },
    severity: 'inedible',
    note: {
      en_US: 'Field guides list it as edible, but it grows on the same wood as the deadly funeral bell and looks almost the same, so Sporvik never treats it as edible.',
      tr_TR: 'Rehberler yenir diye yazar; ama öldürücü Galerina marginata ile aynı odunda çıkar ve ona çok benzer, bu yüzden Sporvik onu hiçbir zaman yenir saymaz.',
    },
    features: [
      { en_US: 'Dense clumps on broadleaved stumps, from spring to autumn.', tr_TR: 'İlkbahardan sonbahara geniş yapraklı ağaç kütüklerinde sık kümeler halinde çıkar.' },
      {
        en_US: 'An orange-brown cap that dries paler from the centre, so it shows two colours.',
        tr_TR: 'Merkezden açılarak kuruyan, bu yüzden iki renkli görünen turuncu-kahverengi bir şapka.',
      },
      { en_US: 'A stem scaly and shaggy below a ring.', tr_TR: 'Halkanın altında pullu ve püsküllü bir sap.' },
      { en_US: 'A brown spore print.', tr_TR: 'Kahverengi spor izi.' },
    ],
    lookAlikes: [
      {
        key: 'galerina marginata',
        tell: {
          en_US: 'The deadly funeral bell has fine silvery fibres, not scales, below its ring.',
          tr_TR: "Öldürücü Galerina marginata'nın halkasının altında pul değil ince gümüşi lifler vardır.",
        },
      },
      {
        key: 'hypholoma fasciculare',
        tell: {
          en_US: 'Sulphur tuft has sulphur-yellow caps and greenish-yellow gills.',
          tr_TR: "Hypholoma fasciculare'nin şapkaları kükürt sarısı, lamelleri yeşilimsi sarıdır.",
        },
      },
    ],
  },

  'hypholoma fasciculare': {
    latin: 'Hypholoma fasciculare',
    common: { en_US: 'sulphur tuft', tr_TR: null },
    severity: 'poisonous',
    note: {
      en_US: 'Bitter, and it brings vomiting, diarrhoea and sometimes disturbed vision five to ten hours after the meal; deaths are recorded.',
      tr_TR: 'Acıdır; yemekten beş ile on saat sonra kusma, ishal, bazen de görme bozukluğu yapar. Ölümle biten zehirlenmeler kayıtlıdır.',
    },
    features: [
      { en_US: 'Dense clumps on stumps and dead wood, almost all year.', tr_TR: 'Neredeyse bütün yıl kütükler ve ölü odun üzerinde sık kümeler halinde çıkar.' },
      { en_US: 'A sulphur-yellow cap with an orange-brown centre.', tr_TR: 'Merkezi turuncu-kahverengi, kükürt sarısı bir şapka.' },
      {
        en_US: 'Gills sulphur-yellow, then greenish, then purple-brown.',
        tr_TR: 'Lameller önce kükürt sarısı, sonra yeşilimsi, sonra mor-kahverengi.',
      },
      { en_US: 'A purple-brown spore print, and only a dark ring zone, no real ring.', tr_TR: 'Mor-kahverengi spor izi; gerçek bir halka değil yalnızca koyu bir halka izi.' },
    ],
    lookAlikes: [
      {
        key: 'armillaria',
        tell: {
          en_US: 'Honey fungus has whitish gills, a white spore print and a ring.',
          tr_TR: 'Bal mantarının lamelleri beyazımsı, spor izi beyazdır ve sapında halka vardır.',
        },
      },
      {
        key: 'kuehneromyces mutabilis',
        tell: {
          en_US: 'The sheathed woodtuft has a scaly stem with a ring and brown gills, not greenish ones.',
          tr_TR: "Kuehneromyces mutabilis'in sapı pullu ve halkalıdır; lamelleri yeşilimsi değil kahverengidir.",
        },
      },
    ],
  },

  'pholiota alnicola': {
    latin: 'Flammula alnicola',
    common: { en_US: 'alder scalycap', tr_TR: null },
    severity: 'inedible',
    note: {
      en_US: 'Bitter and not known as food; some guides call it mildly poisonous.',
      tr_TR: 'Acıdır ve yemeklik olarak bilinmez; bazı rehberler hafif zehirli olduğunu yazar.',
    },
    features: [
      { en_US: 'A yellow cap with an olive to rusty tinge, slimy when wet.', tr_TR: 'Islakken sümüksü, zeytinimsi ya da pas rengine çalan sarı bir şapka.' },
      { en_US: 'Yellow gills turning rusty brown, and a rusty spore print.', tr_TR: 'Pas kahverengisine dönen sarı lameller ve pas rengi spor izi.' },
      { en_US: 'A yellow stem, rusty lower down, with a fibrous ring zone.', tr_TR: 'Aşağısı pas rengi, lifli bir halka izi olan sarı bir sap.' },
      { en_US: 'In clumps on alder, birch and willow wood, in autumn.', tr_TR: 'Sonbaharda kızılağaç, huş ve söğüt odunu üzerinde kümeler halinde çıkar.' },
    ],
    lookAlikes: [
      {
        key: 'hypholoma fasciculare',
        tell: {
          en_US: 'Sulphur tuft has greenish gills and a purple-brown spore print.',
          tr_TR: "Hypholoma fasciculare'nin lamelleri yeşilimsi, spor izi mor-kahverengidir.",
        },
      },
      {
        key: 'armillaria',
        tell: {
          en_US: 'Honey fungus has a white spore print and a real ring.',
          tr_TR: 'Bal mantarının spor izi beyazdır ve gerçek bir halkası vardır.',
        },
      },
    ],
  },

  'pleurotus pulmonarius': {
    latin: 'Pleurotus pulmonarius',
    common: { en_US: 'Indian oyster', tr_TR: 'istiridye mantarı' },
    severity: 'edible',
    note: null,
    features: [
      {
        en_US: 'Fan- or shell-shaped caps, white to pale grey-brown, in tiers on wood.',
        tr_TR: 'Odun üzerinde kat kat dizilen, yelpaze ya da deniz kabuğu biçimli, beyaz ya da açık gri-kahverengi şapkalar.',
      },
      {
        en_US: 'Gills running down onto a short, off-centre stem, or no stem at all.',
        tr_TR: 'Kısa, kenarda duran bir sapa doğru inen lameller; bazen hiç sap yoktur.',
      },
      { en_US: 'A white to lilac-grey spore print.', tr_TR: 'Beyaz ya da leylak grisi spor izi.' },
      { en_US: 'On dead or dying broadleaved wood, in warm seasons.', tr_TR: 'Sıcak mevsimlerde ölü ya da ölmekte olan geniş yapraklı ağaç odunu üzerinde çıkar.' },
      { en_US: 'White, soft flesh with a mild smell.', tr_TR: 'Hafif kokulu, beyaz, yumuşak et.' },
    ],
    lookAlikes: [
      {
        key: 'omphalotus olearius',
        tell: {
          en_US: "The jack-o'-lantern is bright orange all through, gills and flesh included.",
          tr_TR: 'Omphalotus olearius lamelleri ve eti dahil baştan sona parlak turuncudur.',
        },
      },
      {
        key: 'pleurocybella porrigens',
        tell: {
          en_US: 'Angel wings are thin, pure white and grow on conifer wood.',
          tr_TR: 'Pleurocybella porrigens ince ve bembeyazdır, iğne yapraklı ağaç odunu üzerinde çıkar.',
        },
      },
    ],
  },

  'pleurocybella porrigens': {
    latin: 'Pleurocybella porrigens',
    common: { en_US: 'angel wing', tr_TR: null },
    severity: 'deadly',
    note: {
      en_US: 'Long eaten in Japan, it was linked in 2004 to deaths from brain poisoning, mostly of people with kidney disease, and is no longer held to be edible.',
      tr_TR: "Japonya'da uzun süre yenmiş, ama 2004'te çoğu böbrek hastası olan kişilerin beyin zehirlenmesinden ölümüyle ilişkilendirilmiştir; artık yenir sayılmaz.",
    },
    features: [
      { en_US: 'Thin, pure white, ear- or fan-shaped caps, 2–10 cm across.', tr_TR: '2–10 cm boyunda, ince, bembeyaz, kulak ya da yelpaze biçimli şapkalar.' },
      { en_US: 'Narrow, crowded white gills and almost no stem.', tr_TR: 'Dar, sık, beyaz lameller; neredeyse hiç sap yok.' },
      { en_US: 'In overlapping groups on rotting conifer wood, in autumn.', tr_TR: 'Sonbaharda çürüyen iğne yapraklı ağaç odunu üzerinde üst üste gruplar halinde çıkar.' },
    ],
    lookAlikes: [
      {
        key: 'pleurotus pulmonarius',
        tell: {
          en_US: 'Oyster mushrooms are thicker and fleshier and grow on broadleaved wood.',
          tr_TR: 'İstiridye mantarları daha kalın ve etlidir, geniş yapraklı ağaç odunu üzerinde çıkar.',
        },
      },
    ],
  },

  'omphalotus olearius': {
    latin: 'Omphalotus olearius',
    common: { en_US: "jack-o'-lantern", tr_TR: null },
    severity: 'poisonous',
    note: {
      en_US: 'Causes hours of vomiting and diarrhoea.',
      tr_TR: 'Saatlerce süren kusma ve ishal yapar.',
    },
    features: [
      {
        en_US: 'Bright orange to orange-brown caps in dense clumps on wood or buried roots, often of olive or oak.',
        tr_TR: 'Çoğu zaman zeytin ya da meşe odununda veya gömülü köklerinde, sık kümeler halinde parlak turuncu ya da turuncu-kahverengi şapkalar.',
      },
      { en_US: 'True, sharp-edged orange gills running down the stem.', tr_TR: 'Sapa doğru inen, keskin kenarlı, gerçek turuncu lameller.' },
      { en_US: 'Orange flesh all through.', tr_TR: 'Baştan sona turuncu et.' },
      { en_US: 'In warm regions, in summer and autumn.', tr_TR: 'Yaz ve sonbaharda sıcak bölgelerde çıkar.' },
    ],
    lookAlikes: [
      {
        key: 'cantharellus cibarius',
        tell: {
          en_US: 'Chanterelles grow singly on the ground, have blunt ridges instead of gills, and are white to pale yellow inside.',
          tr_TR: 'Horoz mantarı toprakta tek tek çıkar; lamel yerine küt damarları vardır, içi beyaz ya da açık sarıdır.',
        },
      },
      {
        key: 'pleurotus pulmonarius',
        tell: {
          en_US: 'Oyster mushrooms are white to grey, never orange.',
          tr_TR: 'İstiridye mantarları beyaz ya da gridir, hiç turuncu olmaz.',
        },
      },
    ],
  },

  'lentinus polychrous': {
    latin: 'Lentinus polychrous',
    common: { en_US: null, tr_TR: null },
    severity: 'edible',
    note: null,
    features: [
      {
        en_US: 'A leathery, funnel-shaped cap, pale brown to purplish, covered in small dark hairs or scales.',
        tr_TR: 'Küçük koyu tüy ya da pullarla kaplı, açık kahverengiden morumsuya, derimsi, huni biçimli bir şapka.',
      },
      { en_US: 'Crowded white to cream gills running down the stem.', tr_TR: 'Sapa doğru inen, sık, beyaz ya da krem lameller.' },
      { en_US: 'A short, tough stem.', tr_TR: 'Kısa, sert bir sap.' },
      { en_US: 'On dead wood in Southeast Asia, in the rainy season.', tr_TR: "Yağmur mevsiminde Güneydoğu Asya'da ölü odun üzerinde çıkar." },
    ],
    lookAlikes: [],
  },

  'lentinus squarrosulus': {
    latin: 'Lentinus squarrosulus',
    common: { en_US: null, tr_TR: null },
    severity: 'edible',
    note: null,
    features: [
      {
        en_US: 'A thin, white to cream, funnel-shaped cap with small brownish scales.',
        tr_TR: 'Küçük kahverengimsi pullu, ince, beyaz ya da krem, huni biçimli bir şapka.',
      },
      { en_US: 'Crowded gills running far down a short stem.', tr_TR: 'Kısa sapın aşağısına kadar inen sık lameller.' },
      { en_US: 'Tough, leathery flesh.', tr_TR: 'Sert, derimsi et.' },
      { en_US: 'In clusters on dead broadleaved wood in the tropics.', tr_TR: 'Tropik bölgelerde ölü geniş yapraklı ağaç odunu üzerinde öbek öbek çıkar.' },
    ],
    lookAlikes: [],
  },

  'schizophyllum commune': {
    latin: 'Schizophyllum commune',
    common: { en_US: 'split gill', tr_TR: null },
    severity: 'inedible',
    note: {
      en_US: 'Eaten in parts of the tropics, but tough, and European guides call it inedible. Sources disagree, so Sporvik treats it as not edible.',
      tr_TR: 'Tropik bölgelerin bazı yerlerinde yenir; ama serttir ve Avrupa rehberleri yenmez diye yazar. Kaynaklar farklı söylediği için Sporvik onu yenmez sayar.',
    },
    features: [
      { en_US: 'Small fan-shaped caps, 1–4 cm across, grey-white and hairy on top.', tr_TR: '1–4 cm boyunda, üstü grimsi beyaz ve tüylü, küçük, yelpaze biçimli şapkalar.' },
      { en_US: 'Gills split lengthwise along their edges.', tr_TR: 'Kenarları boyunca ikiye yarılmış lameller.' },
      { en_US: 'No stem, or a tiny one, on dead wood and branches.', tr_TR: 'Ölü odun ve dallar üzerinde; sapsız ya da çok kısa saplı.' },
      { en_US: 'Dries hard and revives when wet.', tr_TR: 'Kuruyunca sertleşir, ıslanınca yeniden canlanır.' },
    ],
    lookAlikes: [],
  },
};
