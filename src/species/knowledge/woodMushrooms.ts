import type { SpeciesEntry } from './types';

/** Gilled mushrooms that grow on wood, most of them in clumps or tiers. */
export const WOOD_MUSHROOMS: Record<string, SpeciesEntry> = {
  armillaria: {
    latin: 'Armillaria',
    common: { en_US: 'honey fungus', tr_TR: 'bal mantarı', es_ES: 'armilaria / seta de miel' },
    severity: 'poisonous',
    note: {
      en_US:
        'Toxic raw. Eaten after boiling in parts of Europe and Turkey, but raw or undercooked it poisons, and many people react even to cooked ones; the genus holds several species that a photo does not tell apart. Sources disagree, so Sporvik answers "Poisonous".',
      tr_TR:
        'Çiğken zehirlidir. Avrupa\'nın ve Türkiye\'nin bazı yerlerinde haşlanıp yenir; ama çiğ ya da az pişmiş hali zehirler, pişmişine bile tepki gösteren çok kişi vardır; cins, bir fotoğrafın ayıramadığı birkaç tür barındırır. Kaynaklar farklı söylediği için Sporvik "Zehirli" yanıtını verir.',
      es_ES:
        'Tóxica en crudo. En partes de Europa y de Turquía se come tras hervirla, pero cruda o poco hecha envenena, y a muchas personas les sienta mal incluso cocinada. Las fuentes no coinciden, y el género reúne varias especies que una foto no separa, así que Sporvik responde "Venenosa".',
    },
    features: [
      {
        en_US: 'Dense clumps on stumps, roots and living trees, in autumn.',
        tr_TR: 'Sonbaharda kütükler, kökler ve canlı ağaçlar üzerinde sık kümeler halinde çıkar.',
        es_ES: 'Grupos densos sobre tocones, raíces y árboles vivos, en otoño.',
      },
      {
        en_US: 'A honey-yellow to brown cap with small dark scales at the centre.',
        tr_TR: 'Merkezinde küçük koyu pullar olan, bal sarısından kahverengiye bir şapka.',
        es_ES: 'Un sombrero de amarillo miel a pardo con pequeñas escamas oscuras en el centro.',
      },
      { en_US: 'A ring on the stem, missing in some species.', tr_TR: 'Sapta bir halka; bazı türlerde yoktur.', es_ES: 'Un anillo en el pie, que algunas especies no tienen.' },
      {
        en_US: 'A white spore print; whitish gills, later spotted brown.',
        tr_TR: 'Beyaz spor izi; beyazımsı, sonradan kahverengi lekelenen lameller.',
        es_ES: 'Una esporada blanca; láminas blanquecinas que luego se manchan de pardo.',
      },
      {
        en_US: 'Black, bootlace-like cords under the bark.',
        tr_TR: 'Kabuğun altında siyah, ayakkabı bağına benzeyen lifler.',
        es_ES: 'Cordones negros, como cordones de zapato, bajo la corteza.',
      },
    ],
    lookAlikes: [
      {
        key: 'galerina marginata',
        tell: {
          en_US: 'The funeral bell is smaller, with no scales on its cap and a rusty-brown spore print; it grows on the same stumps.',
          tr_TR: 'Galerina marginata daha küçüktür, şapkasında pul yoktur, spor izi pas kahverengisidir; aynı kütüklerde çıkar.',
          es_ES: 'Galerina marginata es más pequeña, sin escamas en el sombrero y con una esporada pardo herrumbre; crece en los mismos tocones.',
        },
      },
      {
        key: 'hypholoma fasciculare',
        tell: {
          en_US: 'Sulphur tuft is sulphur-yellow, with greenish gills and a purple-brown spore print.',
          tr_TR: 'Hypholoma fasciculare kükürt sarısıdır; lamelleri yeşilimsi, spor izi mor-kahverengidir.',
          es_ES: 'El hifoloma de láminas verdes es amarillo azufre, con láminas verdosas y una esporada pardo violácea.',
        },
      },
    ],
  },

  'galerina marginata': {
    latin: 'Galerina marginata',
    common: { en_US: 'funeral bell', tr_TR: null, es_ES: null },
    severity: 'deadly',
    note: {
      en_US: 'Holds the same amatoxins as the death cap.',
      tr_TR: 'Köygöçürenle aynı amatoksinleri taşır.',
      es_ES: 'Contiene las mismas amatoxinas que la oronja verde.',
    },
    features: [
      {
        en_US: 'A small brown cap, 1–4 cm across, sticky and darker when wet, drying paler from the centre.',
        tr_TR: '1–4 cm çapında, ıslakken yapışkan ve daha koyu, kurudukça merkezden açılan küçük, kahverengi bir şapka.',
        es_ES: 'Un sombrero pardo y pequeño, de 1 a 4 cm, pegajoso y más oscuro con la humedad, que al secarse aclara desde el centro.',
      },
      {
        en_US: 'A rusty-brown spore print; yellowish gills turning brown.',
        tr_TR: 'Pas kahverengisi spor izi; sarımsıdan kahverengiye dönen lameller.',
        es_ES: 'Una esporada pardo herrumbre; láminas amarillentas que se vuelven pardas.',
      },
      {
        en_US: 'A thin ring that soon turns brown with spores.',
        tr_TR: 'Sporlarla kısa sürede kahverengileşen ince bir halka.',
        es_ES: 'Un anillo fino que pronto se tiñe de pardo con las esporas.',
      },
      {
        en_US: 'A brownish stem with silvery fibres below the ring, not scales.',
        tr_TR: 'Halkanın altında pul değil gümüşi lifler olan kahverengimsi bir sap.',
        es_ES: 'Un pie parduzco con fibras plateadas bajo el anillo, no escamas.',
      },
      {
        en_US: 'On rotting wood of conifers and broadleaved trees, in clumps or alone, much of the year.',
        tr_TR: 'Yılın büyük bölümünde iğne ve geniş yapraklı ağaçların çürüyen odunu üzerinde, tek ya da kümeler halinde çıkar.',
        es_ES: 'Sobre madera podrida de coníferas y frondosas, en grupos o sola, gran parte del año.',
      },
    ],
    lookAlikes: [
      {
        key: 'kuehneromyces mutabilis',
        tell: {
          en_US: 'The sheathed woodtuft has a shaggy, scaly stem below the ring; even so, only an expert tells the two apart safely.',
          tr_TR: "Kuehneromyces mutabilis'in halkasının altındaki sap püsküllü ve pulludur; yine de ikisini ancak bir uzman güvenle ayırabilir.",
          es_ES: 'La foliota cambiante tiene el pie lanoso y escamoso bajo el anillo; aun así, solo un experto separa las dos con seguridad.',
        },
      },
      {
        key: 'armillaria',
        tell: {
          en_US: 'Honey fungus is larger, with dark scales on the cap and a white spore print.',
          tr_TR: 'Bal mantarı daha büyüktür; şapkasında koyu pullar vardır, spor izi beyazdır.',
          es_ES: 'La armilaria es más grande, con escamas oscuras en el sombrero y una esporada blanca.',
        },
      },
    ],
  },

  'kuehneromyces mutabilis': {
    latin: 'Kuehneromyces mutabilis',
    common: { en_US: 'sheathed woodtuft', tr_TR: null, es_ES: 'foliota cambiante' },
    severity: 'inedible',
    note: {
      en_US: 'Field guides list it as edible, but it grows on the same wood as the deadly funeral bell and looks almost the same, so Sporvik never treats it as edible.',
      tr_TR: 'Rehberler yenir diye yazar; ama öldürücü Galerina marginata ile aynı odunda çıkar ve ona çok benzer, bu yüzden Sporvik onu hiçbir zaman yenir saymaz.',
      es_ES:
        'Las guías de campo la dan por comestible, pero crece sobre la misma madera que la mortal Galerina marginata y es casi igual, así que Sporvik nunca la trata como comestible.',
    },
    features: [
      {
        en_US: 'Dense clumps on broadleaved stumps, from spring to autumn.',
        tr_TR: 'İlkbahardan sonbahara geniş yapraklı ağaç kütüklerinde sık kümeler halinde çıkar.',
        es_ES: 'Grupos densos sobre tocones de frondosas, de primavera a otoño.',
      },
      {
        en_US: 'An orange-brown cap that dries paler from the centre, so it shows two colours.',
        tr_TR: 'Merkezden açılarak kuruyan, bu yüzden iki renkli görünen turuncu-kahverengi bir şapka.',
        es_ES: 'Un sombrero pardo anaranjado que al secarse aclara desde el centro, de modo que se ve de dos colores.',
      },
      { en_US: 'A stem scaly and shaggy below a ring.', tr_TR: 'Halkanın altında pullu ve püsküllü bir sap.', es_ES: 'Un pie escamoso y lanoso bajo un anillo.' },
      { en_US: 'A brown spore print.', tr_TR: 'Kahverengi spor izi.', es_ES: 'Una esporada parda.' },
    ],
    lookAlikes: [
      {
        key: 'galerina marginata',
        tell: {
          en_US: 'The deadly funeral bell has fine silvery fibres, not scales, below its ring.',
          tr_TR: "Öldürücü Galerina marginata'nın halkasının altında pul değil ince gümüşi lifler vardır.",
          es_ES: 'La mortal Galerina marginata tiene finas fibras plateadas, no escamas, bajo el anillo.',
        },
      },
      {
        key: 'hypholoma fasciculare',
        tell: {
          en_US: 'Sulphur tuft has sulphur-yellow caps and greenish-yellow gills.',
          tr_TR: "Hypholoma fasciculare'nin şapkaları kükürt sarısı, lamelleri yeşilimsi sarıdır.",
          es_ES: 'El hifoloma de láminas verdes tiene sombreros amarillo azufre y láminas amarillo verdosas.',
        },
      },
    ],
  },

  'hypholoma fasciculare': {
    latin: 'Hypholoma fasciculare',
    common: { en_US: 'sulphur tuft', tr_TR: null, es_ES: 'hifoloma de láminas verdes' },
    severity: 'poisonous',
    note: {
      en_US: 'Bitter, and it brings vomiting, diarrhoea and sometimes disturbed vision five to ten hours after the meal; deaths are recorded.',
      tr_TR: 'Acıdır; yemekten beş ile on saat sonra kusma, ishal, bazen de görme bozukluğu yapar. Ölümle biten zehirlenmeler kayıtlıdır.',
      es_ES: 'Amargo, y provoca vómitos, diarrea y a veces trastornos de la vista de cinco a diez horas después de la comida; hay muertes registradas.',
    },
    features: [
      {
        en_US: 'Dense clumps on stumps and dead wood, almost all year.',
        tr_TR: 'Neredeyse bütün yıl kütükler ve ölü odun üzerinde sık kümeler halinde çıkar.',
        es_ES: 'Grupos densos sobre tocones y madera muerta, casi todo el año.',
      },
      {
        en_US: 'A sulphur-yellow cap with an orange-brown centre.',
        tr_TR: 'Merkezi turuncu-kahverengi, kükürt sarısı bir şapka.',
        es_ES: 'Un sombrero amarillo azufre con el centro pardo anaranjado.',
      },
      {
        en_US: 'Gills sulphur-yellow, then greenish, then purple-brown.',
        tr_TR: 'Lameller önce kükürt sarısı, sonra yeşilimsi, sonra mor-kahverengi.',
        es_ES: 'Láminas amarillo azufre, luego verdosas y al final pardo violáceas.',
      },
      {
        en_US: 'A purple-brown spore print, and only a dark ring zone, no real ring.',
        tr_TR: 'Mor-kahverengi spor izi; gerçek bir halka değil yalnızca koyu bir halka izi.',
        es_ES: 'Una esporada pardo violácea, y solo una zona anular oscura, sin anillo verdadero.',
      },
    ],
    lookAlikes: [
      {
        key: 'armillaria',
        tell: {
          en_US: 'Honey fungus has whitish gills, a white spore print and a ring.',
          tr_TR: 'Bal mantarının lamelleri beyazımsı, spor izi beyazdır ve sapında halka vardır.',
          es_ES: 'La armilaria tiene láminas blanquecinas, una esporada blanca y un anillo.',
        },
      },
      {
        key: 'kuehneromyces mutabilis',
        tell: {
          en_US: 'The sheathed woodtuft has a scaly stem with a ring and brown gills, not greenish ones.',
          tr_TR: "Kuehneromyces mutabilis'in sapı pullu ve halkalıdır; lamelleri yeşilimsi değil kahverengidir.",
          es_ES: 'La foliota cambiante tiene el pie escamoso con anillo y las láminas pardas, no verdosas.',
        },
      },
    ],
  },

  'pholiota alnicola': {
    latin: 'Flammula alnicola',
    common: { en_US: 'alder scalycap', tr_TR: null, es_ES: null },
    severity: 'inedible',
    note: {
      en_US: 'Bitter and not known as food; some guides call it mildly poisonous.',
      tr_TR: 'Acıdır ve yemeklik olarak bilinmez; bazı rehberler hafif zehirli olduğunu yazar.',
      es_ES: 'Amarga y no se conoce como alimento; algunas guías la consideran ligeramente tóxica.',
    },
    features: [
      {
        en_US: 'A yellow cap with an olive to rusty tinge, slimy when wet.',
        tr_TR: 'Islakken sümüksü, zeytinimsi ya da pas rengine çalan sarı bir şapka.',
        es_ES: 'Un sombrero amarillo con un tono oliva o herrumbre, viscoso con la humedad.',
      },
      {
        en_US: 'Yellow gills turning rusty brown, and a rusty spore print.',
        tr_TR: 'Pas kahverengisine dönen sarı lameller ve pas rengi spor izi.',
        es_ES: 'Láminas amarillas que se vuelven pardo herrumbre, y una esporada herrumbre.',
      },
      {
        en_US: 'A yellow stem, rusty lower down, with a fibrous ring zone.',
        tr_TR: 'Aşağısı pas rengi, lifli bir halka izi olan sarı bir sap.',
        es_ES: 'Un pie amarillo, herrumbroso más abajo, con una zona anular fibrosa.',
      },
      {
        en_US: 'In clumps on alder, birch and willow wood, in autumn.',
        tr_TR: 'Sonbaharda kızılağaç, huş ve söğüt odunu üzerinde kümeler halinde çıkar.',
        es_ES: 'En grupos sobre madera de aliso, abedul y sauce, en otoño.',
      },
    ],
    lookAlikes: [
      {
        key: 'hypholoma fasciculare',
        tell: {
          en_US: 'Sulphur tuft has greenish gills and a purple-brown spore print.',
          tr_TR: "Hypholoma fasciculare'nin lamelleri yeşilimsi, spor izi mor-kahverengidir.",
          es_ES: 'El hifoloma de láminas verdes tiene láminas verdosas y una esporada pardo violácea.',
        },
      },
      {
        key: 'armillaria',
        tell: {
          en_US: 'Honey fungus has a white spore print and a real ring.',
          tr_TR: 'Bal mantarının spor izi beyazdır ve gerçek bir halkası vardır.',
          es_ES: 'La armilaria tiene una esporada blanca y un anillo verdadero.',
        },
      },
    ],
  },

  'pleurotus pulmonarius': {
    latin: 'Pleurotus pulmonarius',
    common: { en_US: 'Indian oyster', tr_TR: 'istiridye mantarı', es_ES: 'seta de ostra / hongo ostra' },
    severity: 'edible',
    note: null,
    features: [
      {
        en_US: 'Fan- or shell-shaped caps, white to pale grey-brown, in tiers on wood.',
        tr_TR: 'Odun üzerinde kat kat dizilen, yelpaze ya da deniz kabuğu biçimli, beyaz ya da açık gri-kahverengi şapkalar.',
        es_ES: 'Sombreros en forma de abanico o de concha, de blancos a pardo grisáceo pálido, en pisos sobre la madera.',
      },
      {
        en_US: 'Gills running down onto a short, off-centre stem, or no stem at all.',
        tr_TR: 'Kısa, kenarda duran bir sapa doğru inen lameller; bazen hiç sap yoktur.',
        es_ES: 'Láminas que bajan por un pie corto y lateral, o sin pie alguno.',
      },
      { en_US: 'A white to lilac-grey spore print.', tr_TR: 'Beyaz ya da leylak grisi spor izi.', es_ES: 'Una esporada de blanca a gris lila.' },
      {
        en_US: 'On dead or dying broadleaved wood, in warm seasons.',
        tr_TR: 'Sıcak mevsimlerde ölü ya da ölmekte olan geniş yapraklı ağaç odunu üzerinde çıkar.',
        es_ES: 'Sobre madera muerta o moribunda de frondosas, en las estaciones cálidas.',
      },
      { en_US: 'White, soft flesh with a mild smell.', tr_TR: 'Hafif kokulu, beyaz, yumuşak et.', es_ES: 'Carne blanca y tierna con un olor suave.' },
    ],
    lookAlikes: [
      {
        key: 'omphalotus olearius',
        tell: {
          en_US: "The jack-o'-lantern is bright orange all through, gills and flesh included.",
          tr_TR: 'Omphalotus olearius lamelleri ve eti dahil baştan sona parlak turuncudur.',
          es_ES: 'La seta de olivo es de un naranja vivo entera, láminas y carne incluidas.',
        },
      },
      {
        key: 'pleurocybella porrigens',
        tell: {
          en_US: 'Angel wings are thin, pure white and grow on conifer wood.',
          tr_TR: 'Pleurocybella porrigens ince ve bembeyazdır, iğne yapraklı ağaç odunu üzerinde çıkar.',
          es_ES: 'La oreja de ángel es fina, de un blanco puro, y crece sobre madera de coníferas.',
        },
      },
    ],
  },

  'pleurocybella porrigens': {
    latin: 'Pleurocybella porrigens',
    common: { en_US: 'angel wing', tr_TR: null, es_ES: 'oreja de ángel' },
    severity: 'deadly',
    note: {
      en_US: 'Long eaten in Japan, it was linked in 2004 to deaths from brain poisoning, mostly of people with kidney disease, and is no longer held to be edible.',
      tr_TR: "Japonya'da uzun süre yenmiş, ama 2004'te çoğu böbrek hastası olan kişilerin beyin zehirlenmesinden ölümüyle ilişkilendirilmiştir; artık yenir sayılmaz.",
      es_ES:
        'Se comió mucho tiempo en Japón; en 2004 se relacionó con muertes por intoxicación cerebral, sobre todo de personas con enfermedad renal, y ya no se considera comestible.',
    },
    features: [
      {
        en_US: 'Thin, pure white, ear- or fan-shaped caps, 2–10 cm across.',
        tr_TR: '2–10 cm boyunda, ince, bembeyaz, kulak ya da yelpaze biçimli şapkalar.',
        es_ES: 'Sombreros finos, de un blanco puro, en forma de oreja o de abanico, de 2 a 10 cm.',
      },
      {
        en_US: 'Narrow, crowded white gills and almost no stem.',
        tr_TR: 'Dar, sık, beyaz lameller; neredeyse hiç sap yok.',
        es_ES: 'Láminas blancas, estrechas y apretadas, y casi ningún pie.',
      },
      {
        en_US: 'In overlapping groups on rotting conifer wood, in autumn.',
        tr_TR: 'Sonbaharda çürüyen iğne yapraklı ağaç odunu üzerinde üst üste gruplar halinde çıkar.',
        es_ES: 'En grupos superpuestos sobre madera podrida de coníferas, en otoño.',
      },
    ],
    lookAlikes: [
      {
        key: 'pleurotus pulmonarius',
        tell: {
          en_US: 'Oyster mushrooms are thicker and fleshier and grow on broadleaved wood.',
          tr_TR: 'İstiridye mantarları daha kalın ve etlidir, geniş yapraklı ağaç odunu üzerinde çıkar.',
          es_ES: 'Las setas de ostra son más gruesas y carnosas, y crecen sobre madera de frondosas.',
        },
      },
    ],
  },

  'omphalotus olearius': {
    latin: 'Omphalotus olearius',
    common: { en_US: "jack-o'-lantern", tr_TR: null, es_ES: 'seta de olivo' },
    severity: 'poisonous',
    note: {
      en_US: 'Causes hours of vomiting and diarrhoea.',
      tr_TR: 'Saatlerce süren kusma ve ishal yapar.',
      es_ES: 'Provoca horas de vómitos y diarrea; en España es una de las setas que más intoxicaciones causan.',
    },
    features: [
      {
        en_US: 'Bright orange to orange-brown caps in dense clumps on wood or buried roots, often of olive or oak.',
        tr_TR: 'Çoğu zaman zeytin ya da meşe odununda veya gömülü köklerinde, sık kümeler halinde parlak turuncu ya da turuncu-kahverengi şapkalar.',
        es_ES: 'Sombreros de naranja vivo a pardo anaranjado en grupos densos sobre madera o raíces enterradas, a menudo de olivo, encina o roble.',
      },
      {
        en_US: 'True, sharp-edged orange gills running down the stem.',
        tr_TR: 'Sapa doğru inen, keskin kenarlı, gerçek turuncu lameller.',
        es_ES: 'Láminas verdaderas, de arista afilada, anaranjadas, que bajan por el pie.',
      },
      { en_US: 'Orange flesh all through.', tr_TR: 'Baştan sona turuncu et.', es_ES: 'Carne anaranjada por completo.' },
      { en_US: 'In warm regions, in summer and autumn.', tr_TR: 'Yaz ve sonbaharda sıcak bölgelerde çıkar.', es_ES: 'En zonas cálidas, en verano y otoño.' },
    ],
    lookAlikes: [
      {
        key: 'cantharellus cibarius',
        tell: {
          en_US: 'Chanterelles grow singly on the ground, have blunt ridges instead of gills, and are white to pale yellow inside.',
          tr_TR: 'Horoz mantarı toprakta tek tek çıkar; lamel yerine küt damarları vardır, içi beyaz ya da açık sarıdır.',
          es_ES: 'El rebozuelo crece suelto en el suelo, tiene pliegues romos en lugar de láminas y por dentro es de blanco a amarillo pálido.',
        },
      },
      {
        key: 'pleurotus pulmonarius',
        tell: {
          en_US: 'Oyster mushrooms are white to grey, never orange.',
          tr_TR: 'İstiridye mantarları beyaz ya da gridir, hiç turuncu olmaz.',
          es_ES: 'Las setas de ostra son de blancas a grises, nunca anaranjadas.',
        },
      },
    ],
  },

  'lentinus polychrous': {
    latin: 'Lentinus polychrous',
    common: { en_US: null, tr_TR: null, es_ES: null },
    severity: 'edible',
    note: null,
    features: [
      {
        en_US: 'A leathery, funnel-shaped cap, pale brown to purplish, covered in small dark hairs or scales.',
        tr_TR: 'Küçük koyu tüy ya da pullarla kaplı, açık kahverengiden morumsuya, derimsi, huni biçimli bir şapka.',
        es_ES: 'Un sombrero coriáceo en forma de embudo, de pardo claro a purpúreo, cubierto de pelillos o escamas oscuras.',
      },
      {
        en_US: 'Crowded white to cream gills running down the stem.',
        tr_TR: 'Sapa doğru inen, sık, beyaz ya da krem lameller.',
        es_ES: 'Láminas apretadas, de blancas a crema, que bajan por el pie.',
      },
      { en_US: 'A short, tough stem.', tr_TR: 'Kısa, sert bir sap.', es_ES: 'Un pie corto y duro.' },
      {
        en_US: 'On dead wood in Southeast Asia, in the rainy season.',
        tr_TR: "Yağmur mevsiminde Güneydoğu Asya'da ölü odun üzerinde çıkar.",
        es_ES: 'Sobre madera muerta en el sudeste asiático, en la estación de lluvias.',
      },
    ],
    lookAlikes: [],
  },

  'lentinus squarrosulus': {
    latin: 'Lentinus squarrosulus',
    common: { en_US: null, tr_TR: null, es_ES: null },
    severity: 'edible',
    note: null,
    features: [
      {
        en_US: 'A thin, white to cream, funnel-shaped cap with small brownish scales.',
        tr_TR: 'Küçük kahverengimsi pullu, ince, beyaz ya da krem, huni biçimli bir şapka.',
        es_ES: 'Un sombrero fino, de blanco a crema, en forma de embudo, con pequeñas escamas parduzcas.',
      },
      {
        en_US: 'Crowded gills running far down a short stem.',
        tr_TR: 'Kısa sapın aşağısına kadar inen sık lameller.',
        es_ES: 'Láminas apretadas que bajan mucho por un pie corto.',
      },
      { en_US: 'Tough, leathery flesh.', tr_TR: 'Sert, derimsi et.', es_ES: 'Una carne dura y coriácea.' },
      {
        en_US: 'In clusters on dead broadleaved wood in the tropics.',
        tr_TR: 'Tropik bölgelerde ölü geniş yapraklı ağaç odunu üzerinde öbek öbek çıkar.',
        es_ES: 'En grupos sobre madera muerta de frondosas en los trópicos.',
      },
    ],
    lookAlikes: [],
  },

  'schizophyllum commune': {
    latin: 'Schizophyllum commune',
    common: { en_US: 'split gill', tr_TR: null, es_ES: null },
    severity: 'inedible',
    note: {
      en_US: 'Eaten in parts of the tropics, but tough, and European guides call it inedible. Sources disagree, so Sporvik treats it as not edible.',
      tr_TR: 'Tropik bölgelerin bazı yerlerinde yenir; ama serttir ve Avrupa rehberleri yenmez diye yazar. Kaynaklar farklı söylediği için Sporvik onu yenmez sayar.',
      es_ES:
        'Se come en partes de los trópicos, pero es duro, y las guías europeas lo dan por no comestible. Las fuentes no coinciden, así que Sporvik lo trata como no comestible.',
    },
    features: [
      {
        en_US: 'Small fan-shaped caps, 1–4 cm across, grey-white and hairy on top.',
        tr_TR: '1–4 cm boyunda, üstü grimsi beyaz ve tüylü, küçük, yelpaze biçimli şapkalar.',
        es_ES: 'Sombreritos en forma de abanico, de 1 a 4 cm, blanco grisáceos y peludos por encima.',
      },
      { en_US: 'Gills split lengthwise along their edges.', tr_TR: 'Kenarları boyunca ikiye yarılmış lameller.', es_ES: 'Láminas partidas a lo largo de su arista.' },
      {
        en_US: 'No stem, or a tiny one, on dead wood and branches.',
        tr_TR: 'Ölü odun ve dallar üzerinde; sapsız ya da çok kısa saplı.',
        es_ES: 'Sin pie, o con uno diminuto, sobre madera muerta y ramas.',
      },
      { en_US: 'Dries hard and revives when wet.', tr_TR: 'Kuruyunca sertleşir, ıslanınca yeniden canlanır.', es_ES: 'Se seca y endurece, y revive con la humedad.' },
    ],
    lookAlikes: [],
  },
};
