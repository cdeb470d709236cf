import type { SpeciesEntry } from './types';

/** Gilled mushrooms of the ground: field mushrooms, parasols, ink caps, webcaps, brittlegills and their kin. */
export const GILLED_MUSHROOMS: Record<string, SpeciesEntry> = {
  agaricus: {
    latin: 'Agaricus',
    common: { en_US: null, tr_TR: 'çayır mantarı' },
    severity: 'poisonous',
    note: {
      en_US:
        'Many are edible, the field and horse mushrooms among them, but the yellow stainer and its kin poison, and young white Amanitas are taken for them. Sporvik treats the whole group as poisonous.',
      tr_TR:
        "Çayır ve at mantarı gibi birçoğu yenir; ama Agaricus xanthodermus ve akrabaları zehirler, genç beyaz Amanita'lar da bunlarla karıştırılır. Sporvik bütün grubu zehirli sayar.",
    },
    features: [
      {
        en_US: 'Gills pink, or whitish to grey in horse and wood mushrooms, when young, then chocolate-brown to black; a closed button hides them.',
        tr_TR: 'Lameller gençken pembe, at ve orman mantarlarında beyazımsı ya da gri; sonra çikolata kahverengisinden siyaha döner. Kapalı bir tomurcukta görünmez.',
      },
      { en_US: 'A dark brown spore print.', tr_TR: 'Koyu kahverengi spor izi.' },
      { en_US: 'A ring on the stem and no volva at the base.', tr_TR: 'Sapta bir halka; sap dibinde volva yok.' },
      { en_US: 'A white to brown cap, often scaly.', tr_TR: 'Beyazdan kahverengiye, çoğu zaman pullu bir şapka.' },
      { en_US: 'In meadows, lawns and woods, in summer and autumn.', tr_TR: 'Yaz ve sonbaharda çayırlarda, çimenliklerde ve ormanlarda çıkar.' },
    ],
    lookAlikes: [
      {
        key: 'amanita phalloides',
        tell: {
          en_US: 'The death cap keeps white gills and has a sac-like volva at the base.',
          tr_TR: 'Köygöçürenin lamelleri hep beyaz kalır, sap dibinde kese gibi bir volva vardır.',
        },
      },
      {
        key: 'amanita virosa',
        tell: {
          en_US: 'The destroying angel is pure white, gills included, with a volva at the base.',
          tr_TR: 'Amanita virosa lamelleri dahil bembeyazdır, sap dibinde volvası vardır.',
        },
      },
      {
        key: 'agaricus xanthodermus',
        tell: {
          en_US: 'The yellow stainer turns chrome yellow at once when the stem base is scratched, and smells of ink or phenol.',
          tr_TR: "Agaricus xanthodermus'un sap dibi çizilince hemen krom sarısına döner; mürekkep ya da fenol gibi kokar.",
        },
      },
    ],
  },

  'agaricus xanthodermus': {
    latin: 'Agaricus xanthodermus',
    common: { en_US: 'yellow stainer', tr_TR: null },
    severity: 'poisonous',
    note: null,
    features: [
      { en_US: 'A white cap, often flat-topped when older.', tr_TR: 'Yaşlandıkça çoğu zaman tepesi düzleşen beyaz bir şapka.' },
      {
        en_US: 'Flesh at the base of the stem turns bright chrome yellow at once when scratched or cut.',
        tr_TR: 'Sap dibindeki et çizilince ya da kesilince hemen parlak krom sarısına döner.',
      },
      {
        en_US: 'An unpleasant smell of ink, phenol or hospitals, stronger when cooked.',
        tr_TR: 'Pişince daha da artan, mürekkep, fenol ya da hastane gibi hoş olmayan bir koku.',
      },
      { en_US: 'Pink, then brown gills, and a thick ring.', tr_TR: 'Önce pembe, sonra kahverengi lameller ve kalın bir halka.' },
      { en_US: 'In parks, gardens and at woodland edges, in summer and autumn.', tr_TR: 'Yaz ve sonbaharda parklarda, bahçelerde ve orman kenarlarında çıkar.' },
    ],
    lookAlikes: [
      {
        key: 'agaricus',
        tell: {
          en_US: 'Edible field and horse mushrooms yellow slowly if at all and smell of aniseed or almonds, not of ink.',
          tr_TR: 'Yenir çayır ve at mantarları ya hiç sararmaz ya da yavaşça sararır; mürekkep değil anason ya da badem gibi kokar.',
        },
      },
    ],
  },

  'chlorophyllum molybdites': {
    latin: 'Chlorophyllum molybdites',
    common: { en_US: 'false parasol', tr_TR: null },
    severity: 'poisonous',
    note: {
      en_US: 'The mushroom most often behind poisonings in North America: severe vomiting and diarrhoea.',
      tr_TR: "Kuzey Amerika'da zehirlenmelere en sık yol açan mantardır: şiddetli kusma ve ishal yapar.",
    },
    features: [
      { en_US: 'A large white cap with brown scales, brown at the centre.', tr_TR: 'Merkezi kahverengi, kahverengi pullu, büyük, beyaz bir şapka.' },
      { en_US: 'White gills that turn grey-green with age.', tr_TR: 'Yaşlandıkça gri-yeşile dönen beyaz lameller.' },
      {
        en_US: 'A green spore print: leave a cap on white paper overnight.',
        tr_TR: 'Yeşil spor izi: bir şapkayı bir gece beyaz kâğıdın üzerinde bırakın.',
      },
      { en_US: 'A thick ring that slides on the stem, and no volva.', tr_TR: 'Sapta kayan kalın bir halka; volva yok.' },
      {
        en_US: 'On lawns, in parks and fields, often in rings, in warm climates.',
        tr_TR: 'Sıcak iklimlerde çimenliklerde, parklarda ve tarlalarda, çoğu zaman halka halinde çıkar.',
      },
    ],
    lookAlikes: [
      {
        key: 'macrolepiota procera',
        tell: {
          en_US: 'The parasol has a snakeskin-patterned stem and a white spore print; its gills never turn green.',
          tr_TR: 'Şemsiye mantarının sapı yılan derisi desenlidir, spor izi beyazdır; lamelleri hiç yeşile dönmez.',
        },
      },
      {
        key: 'macrolepiota gracilenta',
        tell: {
          en_US: 'The slender parasol is thinner and leaves a white spore print: only a spore print tells them apart safely.',
          tr_TR: 'Macrolepiota gracilenta daha incedir ve beyaz spor izi bırakır: ikisini ancak spor izi güvenle ayırır.',
        },
      },
      {
        key: 'coprinus comatus',
        tell: {
          en_US: 'The shaggy ink cap stays a tall closed cylinder while young; its gills go from white to pink to black ink, and its spore print is black.',
          tr_TR: 'Söbelen mantarının şapkası gençken uzun, kapalı bir silindir olarak kalır; lamelleri beyazdan pembeye, sonra siyah mürekkebe döner, spor izi siyahtır.',
        },
      },
    ],
  },

  'macrolepiota procera': {
    latin: 'Macrolepiota procera',
    common: { en_US: 'parasol', tr_TR: 'şemsiye mantarı' },
    severity: 'edible',
    note: {
      en_US: 'Pick only grown ones, more than 10 cm across: small parasol-like mushrooms include deadly dapperlings.',
      tr_TR: "Yalnızca 10 cm'den büyük, açılmış olanlar toplanır: küçük, şemsiyeye benzeyen mantarlar arasında öldürücü Lepiota türleri vardır.",
    },
    features: [
      {
        en_US: 'A large cap, 10–30 cm across, with brown scales on a pale ground and a dark centre.',
        tr_TR: '10–30 cm çapında, açık zemin üzerinde kahverengi pullu, merkezi koyu, büyük bir şapka.',
      },
      {
        en_US: 'A tall stem with a brown snakeskin pattern; on its own this proves nothing, as a death cap stem can be banded too.',
        tr_TR: 'Kahverengi yılan derisi desenli, uzun bir sap; bu tek başına bir şey kanıtlamaz, köygöçürenin sapı da bantlı olabilir.',
      },
      { en_US: 'A thick, double ring that slides up and down the stem.', tr_TR: 'Sapta aşağı yukarı kayan, kalın, çift katlı bir halka.' },
      { en_US: 'White gills, free of the stem, and a white spore print.', tr_TR: 'Sapa bitişmeyen beyaz lameller ve beyaz spor izi.' },
      { en_US: 'No volva: the base is a plain bulb.', tr_TR: 'Volva yoktur: sap dibi yalın bir yumrudur.' },
    ],
    lookAlikes: [
      {
        key: 'chlorophyllum molybdites',
        tell: {
          en_US: 'The false parasol has a plain stem without a snakeskin pattern, gills that turn grey-green and a green spore print.',
          tr_TR: "Chlorophyllum molybdites'in sapında yılan derisi deseni yoktur; lamelleri gri-yeşile döner, spor izi yeşildir.",
        },
      },
      {
        key: 'lepiota',
        tell: {
          en_US: 'Dapperlings are small, mostly under 8 cm, with a thin ring that soon fades.',
          tr_TR: "Lepiota türleri küçüktür, çoğu 8 cm'den küçüktür; ince halkaları çabuk kaybolur.",
        },
      },
      {
        key: 'amanita pantherina',
        tell: {
          en_US: "The panther cap's ring does not slide, and its base has a collar-like rim of volva; it also has white warts on its cap.",
          tr_TR: 'Panter mantarının halkası kaymaz, sap dibinde yaka gibi bir volva kenarı vardır; şapkasında da beyaz siğiller bulunur.',
        },
      },
      {
        key: 'amanita',
        tell: {
          en_US: 'Amanitas have a volva at the base, often buried, and a ring, where they have one, that does not slide: dig the base out.',
          tr_TR: "Amanita'ların sap dibinde çoğu zaman toprağa gömülü bir volva vardır; halkaları varsa kaymaz: sap dibini çıkarın.",
        },
      },
    ],
  },

  'macrolepiota gracilenta': {
    latin: 'Macrolepiota gracilenta',
    common: { en_US: 'slender parasol', tr_TR: null },
    severity: 'edible',
    note: {
      en_US: 'For experts only: it grows where the deadly Amanitas and the false parasol grow, and looks much like them.',
      tr_TR: "Yalnızca uzmanlar için: öldürücü Amanita'ların ve Chlorophyllum molybdites'in çıktığı yerlerde çıkar ve onlara çok benzer.",
    },
    features: [
      {
        en_US: 'A cap 5–12 cm across, pale with small brown scales and a darker brown centre.',
        tr_TR: '5–12 cm çapında, küçük kahverengi pullu, merkezi daha koyu kahverengi, açık renkli bir şapka.',
      },
      {
        en_US: 'A slender stem, smooth or finely patterned, with a bulb at the base but no volva.',
        tr_TR: 'Düz ya da ince desenli, dibi yumrulu ama volvasız, ince bir sap.',
      },
      { en_US: 'A ring that slides on the stem.', tr_TR: 'Sapta kayan bir halka.' },
      { en_US: 'White gills, free of the stem, and a white spore print.', tr_TR: 'Sapa bitişmeyen beyaz lameller ve beyaz spor izi.' },
      { en_US: 'In grassy places and at woodland edges, in the rainy season.', tr_TR: 'Yağmur mevsiminde otlu yerlerde ve orman kenarlarında çıkar.' },
    ],
    lookAlikes: [
      {
        key: 'chlorophyllum molybdites',
        tell: {
          en_US: 'The false parasol is stouter, its gills turn grey-green and its spore print is green.',
          tr_TR: 'Chlorophyllum molybdites daha iridir; lamelleri gri-yeşile döner, spor izi yeşildir.',
        },
      },
      {
        key: 'amanita brunneitoxicaria',
        tell: {
          en_US: 'This deadly Amanita has a smooth brown cap without scales, a fixed ring and a sac-like volva at its base.',
          tr_TR: "Bu öldürücü Amanita'nın şapkası pulsuz, düz ve kahverengidir; halkası kaymaz, sap dibinde kese gibi bir volvası vardır.",
        },
      },
      {
        key: 'lepiota',
        tell: {
          en_US: 'Dapperlings are smaller, with rings of scales on the cap and a ring that soon fades.',
          tr_TR: 'Lepiota türleri daha küçüktür; şapkalarında halka halinde pullar vardır, sap halkaları çabuk kaybolur.',
        },
      },
    ],
  },

  lepiota: {
    latin: 'Lepiota',
    common: { en_US: 'dapperling', tr_TR: null },
    severity: 'deadly',
    note: {
      en_US: 'Several small dapperlings hold the same amatoxins as the death cap.',
      tr_TR: 'Küçük Lepiota türlerinin birçoğu köygöçürenle aynı amatoksinleri taşır.',
    },
    features: [
      { en_US: 'Small: the cap is mostly under 8 cm across.', tr_TR: "Küçüktür: şapka çoğu zaman 8 cm'den küçüktür." },
      {
        en_US: 'Rings of brown, pinkish or grey scales on a pale cap.',
        tr_TR: 'Açık renkli şapkada halka halinde kahverengi, pembemsi ya da gri pullar.',
      },
      { en_US: 'White gills, free of the stem, and a white spore print.', tr_TR: 'Sapa bitişmeyen beyaz lameller ve beyaz spor izi.' },
      { en_US: 'A thin ring or a ring zone that soon fades, and no volva.', tr_TR: 'Çabuk kaybolan ince bir halka ya da halka izi; volva yok.' },
    ],
    lookAlikes: [
      {
        key: 'macrolepiota procera',
        tell: {
          en_US: 'The parasol has a thick ring that slides up and down the stem, and is much larger, over 10 cm.',
          tr_TR: "Şemsiye mantarının sapta aşağı yukarı kayan kalın bir halkası vardır; çok daha büyüktür, 10 cm'yi aşar.",
        },
      },
      {
        key: 'macrolepiota gracilenta',
        tell: {
          en_US: 'The slender parasol is larger, with a ring that slides; size alone is no safe guide.',
          tr_TR: 'Macrolepiota gracilenta daha büyüktür ve halkası kayar; yalnızca boyuta bakmak güvenli değildir.',
        },
      },
    ],
  },

  'coprinus comatus': {
    latin: 'Coprinus comatus',
    common: { en_US: 'shaggy ink cap', tr_TR: 'söbelen mantarı' },
    severity: 'edible',
    note: {
      en_US: 'Only young ones are food: cap still closed, gills still white. Cook them the day they are picked; once the gills darken they are past eating.',
      tr_TR: 'Yalnızca gençleri yenir: şapkası henüz kapalı, lamelleri henüz beyaz olanlar. Toplandığı gün pişirin; lameller koyulaşınca artık yenmez.',
    },
    features: [
      {
        en_US: 'A tall, white, cylindrical cap covered in shaggy scales, still closed or opening only at the rim.',
        tr_TR: 'Püsküllü pullarla kaplı, uzun, beyaz, silindir biçimli, henüz kapalı ya da yalnızca kenarından açılmaya başlamış bir şapka.',
      },
      {
        en_US: 'Gills still white, at most a pink tinge at the rim. Throw away any with pink, grey or black gills, and eat it the same day.',
        tr_TR: 'Lameller hâlâ beyaz, en fazla kenarında hafif pembelik var. Lamelleri pembe, gri ya da siyah olanı atın; mantarı aynı gün yiyin.',
      },
      {
        en_US: 'A movable ring on a hollow white stem; it may have slipped down the stem or fallen off.',
        tr_TR: 'İçi boş beyaz sapta oynak bir halka; sapın aşağısına kaymış ya da düşmüş olabilir.',
      },
      {
        en_US: 'No sac or cup at the base of the stem: dig the base out to see it.',
        tr_TR: 'Sap dibinde kese ya da çanak yok: görmek için sap dibini topraktan çıkarın.',
      },
      {
        en_US: 'In grass, beside paths and on disturbed ground, often in groups, from spring to autumn.',
        tr_TR: 'İlkbahardan sonbahara kadar çimenlerde, yol kenarlarında ve kazılmış topraklarda, çoğu zaman topluca çıkar.',
      },
    ],
    lookAlikes: [
      {
        key: 'coprinopsis atramentaria',
        tell: {
          en_US:
            'The common ink cap has a smooth to silky grey-brown cap, not shaggy white scales, and only a faint ring zone low on the stem, not a movable ring. It poisons when eaten with alcohol, or with alcohol drunk up to three days later.',
          tr_TR:
            "Coprinopsis atramentaria'nın şapkası püsküllü beyaz pullu değil, düz ya da ipeksi ve gri-kahverengidir; sapında oynak bir halka değil, aşağıda belli belirsiz bir halka izi vardır. Alkolle ya da yedikten üç güne kadar sonra içilen alkolle zehirler.",
        },
      },
      {
        key: 'chlorophyllum molybdites',
        tell: {
          en_US:
            "The false parasol's cap opens out flat and its gills turn grey-green, never pink and then to black ink. It has a thick double ring and leaves a green spore print.",
          tr_TR:
            "Chlorophyllum molybdites'in şapkası dümdüz açılır; lamelleri gri-yeşile döner, hiçbir zaman pembeleşip siyah mürekkebe dönüşmez. Kalın, çift katlı bir halkası vardır, spor izi yeşildir.",
        },
      },
      {
        key: 'amanita virosa',
        tell: {
          en_US: 'A white Amanita button has a sac-like volva at the base, often under the soil, and gills that stay white: dig out the base of every find.',
          tr_TR:
            'Beyaz bir Amanita tomurcuğunun sap dibinde, çoğu zaman toprağın altında, kese gibi bir volva vardır; lamelleri hep beyaz kalır: her bulduğunuzun sap dibini çıkarın.',
        },
      },
      {
        key: 'coprinopsis picacea',
        tell: {
          en_US: 'The magpie ink cap is dark brown to black with white patches, not white and shaggy.',
          tr_TR: 'Coprinopsis picacea beyaz ve püsküllü değil, beyaz yamalı, koyu kahverengi ya da siyahtır.',
        },
      },
    ],
  },

  'coprinopsis atramentaria': {
    latin: 'Coprinopsis atramentaria',
    common: { en_US: 'common ink cap', tr_TR: null },
    severity: 'poisonous',
    note: {
      en_US:
        'With alcohol, even drunk up to three days later, it brings flushing, a racing heart and vomiting. Some guides call it edible without alcohol; Sporvik treats it as poisonous.',
      tr_TR: 'Alkolle, üç güne kadar sonra içilse bile, yüz kızarması, çarpıntı ve kusma yapar. Bazı rehberler alkolsüz yenebileceğini yazar; Sporvik onu zehirli sayar.',
    },
    features: [
      {
        en_US: 'A grey to grey-brown, bell-shaped cap with fine lines, smooth to silky, at most slightly scaly at the top.',
        tr_TR: 'İnce çizgili, düz ya da ipeksi, en fazla tepesi hafif pullu, gri ya da gri-kahverengi, çan biçimli bir şapka.',
      },
      { en_US: 'Gills white, then black, dissolving into ink.', tr_TR: 'Lameller önce beyaz, sonra siyah; mürekkebe dönüşerek erir.' },
      {
        en_US: 'In clumps on stumps and rich soil, and in grass too, often over buried wood.',
        tr_TR: 'Kütüklerde ve verimli toprakta, çimenlikte de, çoğu zaman gömülü odunun üzerinde kümeler halinde çıkar.',
      },
      { en_US: 'A white, hollow stem with a faint ring zone near the base.', tr_TR: 'Dibine yakın belli belirsiz bir halka izi olan, içi boş beyaz bir sap.' },
    ],
    lookAlikes: [
      {
        key: 'coprinus comatus',
        tell: {
          en_US: 'The shaggy ink cap has a tall white cap covered in shaggy scales and a movable ring on its stem, not a faint ring zone low down.',
          tr_TR: 'Söbelen mantarının uzun beyaz şapkası püsküllü pullarla kaplıdır; sapında aşağıda belli belirsiz bir halka izi değil, oynak bir halka vardır.',
        },
      },
    ],
  },

  'coprinopsis picacea': {
    latin: 'Coprinopsis picacea',
    common: { en_US: 'magpie ink cap', tr_TR: null },
    severity: 'poisonous',
    note: null,
    features: [
      {
        en_US: "A bell-shaped cap, dark brown to black, with patches of white veil like a magpie's plumage.",
        tr_TR: 'Saksağan tüyleri gibi beyaz zar yamalarıyla kaplı, koyu kahverengi ya da siyah, çan biçimli bir şapka.',
      },
      { en_US: 'Gills white, then black, turning to ink.', tr_TR: 'Lameller önce beyaz, sonra siyah; mürekkebe dönüşür.' },
      { en_US: 'A tall, white, fragile stem.', tr_TR: 'Uzun, beyaz, kırılgan bir sap.' },
      { en_US: 'In beech woods on chalky soil, in autumn.', tr_TR: 'Sonbaharda kireçli toprakta kayın ormanlarında çıkar.' },
    ],
    lookAlikes: [
      {
        key: 'coprinus comatus',
        tell: {
          en_US: 'The shaggy ink cap stays white and shaggy, with no dark ground between white patches.',
          tr_TR: 'Söbelen mantarı beyaz ve püsküllü kalır; beyaz yamaların arasında koyu bir zemin yoktur.',
        },
      },
    ],
  },

  parasola: {
    latin: 'Parasola',
    common: { en_US: null, tr_TR: null },
    severity: 'inedible',
    note: { en_US: 'Too small and thin to eat, and not known as food.', tr_TR: 'Yenmeyecek kadar küçük ve incedir; yemeklik olarak bilinmez.' },
    features: [
      {
        en_US: 'A tiny, thin, pleated cap like a little parasol, grey-brown, 1–3 cm across.',
        tr_TR: '1–3 cm çapında, küçük bir şemsiye gibi pileli, ince, gri-kahverengi bir şapka.',
      },
      { en_US: 'Lives a day: opens in the morning and withers by evening.', tr_TR: 'Bir gün yaşar: sabah açılır, akşama solar.' },
      { en_US: 'A black spore print.', tr_TR: 'Siyah spor izi.' },
      { en_US: 'On lawns and in grass.', tr_TR: 'Çimenliklerde ve otların arasında çıkar.' },
    ],
    lookAlikes: [],
  },

  cortinarius: {
    latin: 'Cortinarius',
    common: { en_US: 'webcap', tr_TR: null },
    severity: 'deadly',
    note: {
      en_US: 'Several webcaps hold orellanine, which destroys the kidneys; the first signs come two days to three weeks after the meal. Only experts tell webcaps apart.',
      tr_TR: 'Birçok Cortinarius türü böbrekleri tahrip eden orellanin taşır; ilk belirtiler yemekten iki gün ile üç hafta sonra başlar. Bu türleri ancak uzmanlar ayırabilir.',
    },
    features: [
      {
        en_US: 'A cobweb-like veil between the cap rim and the stem in young ones.',
        tr_TR: 'Gençlerinde şapka kenarı ile sap arasında örümcek ağı gibi bir zar.',
      },
      { en_US: 'A rusty-brown spore print; the gills turn rusty with age.', tr_TR: 'Pas kahverengisi spor izi; lameller yaşlandıkça pas rengine döner.' },
      {
        en_US: 'Caps of many colours, none of them a sign of safety; the best-known deadly ones are orange-brown to red-brown.',
        tr_TR: 'Çok çeşitli renklerde şapkalar; hiçbir renk güvenli olduğunu göstermez. En bilinen öldürücü türler turuncu-kahverengiden kırmızı-kahverengiye kadardır.',
      },
      { en_US: 'On the ground in woods, under conifers and birch.', tr_TR: 'Ormanda, iğne yapraklılar ve huş altında, toprakta çıkar.' },
    ],
    lookAlikes: [
      {
        key: 'cantharellus cibarius',
        tell: {
          en_US: 'Chanterelles have blunt ridges running down the stem instead of true gills, no cobweb veil and a pale spore print.',
          tr_TR: 'Horoz mantarında gerçek lamel yerine sapa doğru inen küt damarlar vardır; örümcek ağı gibi zarı yoktur, spor izi açık renklidir.',
        },
      },
    ],
  },

  entoloma: {
    latin: 'Entoloma',
    common: { en_US: 'pinkgill', tr_TR: null },
    severity: 'poisonous',
    note: {
      en_US: 'Some pinkgills, such as the livid pinkgill, cause severe poisoning; a few are eaten, but they are hard to tell apart.',
      tr_TR: 'Entoloma sinuatum gibi bazı türler ağır zehirlenme yapar; birkaçı yenir, ama birbirinden ayırmak zordur.',
    },
    features: [
      { en_US: 'Gills white to grey at first, turning pink as the spores ripen.', tr_TR: 'Lameller önce beyaz ya da gri; sporlar olgunlaştıkça pembeleşir.' },
      { en_US: 'A pink spore print.', tr_TR: 'Pembe spor izi.' },
      { en_US: 'No ring and no volva.', tr_TR: 'Halka ve volva yoktur.' },
      { en_US: 'A grey to brown cap, in some silky or shiny.', tr_TR: 'Gri ya da kahverengi, bazı türlerde ipeksi ya da parlak bir şapka.' },
      { en_US: 'On the ground in woods and grassland.', tr_TR: 'Ormanda ve çayırlıkta, toprakta çıkar.' },
    ],
    lookAlikes: [
      {
        key: 'pluteus cervinus',
        tell: {
          en_US: 'The deer shield grows on wood and has gills free of the stem.',
          tr_TR: 'Pluteus cervinus odun üzerinde çıkar, lamelleri sapa bitişmez.',
        },
      },
      {
        key: 'agaricus',
        tell: {
          en_US: 'Agaricus has a ring on its stem and a chocolate-brown spore print.',
          tr_TR: 'Çayır mantarlarının sapında halka vardır, spor izleri çikolata kahverengidir.',
        },
      },
    ],
  },

  'pluteus cervinus': {
    latin: 'Pluteus cervinus',
    common: { en_US: 'deer shield', tr_TR: null },
    severity: 'edible',
    note: null,
    features: [
      { en_US: 'On dead wood, stumps or sawdust, from spring to autumn.', tr_TR: 'İlkbahardan sonbahara kadar ölü odun, kütük ya da talaş üzerinde çıkar.' },
      { en_US: 'A brown cap, smooth and streaked with fibres.', tr_TR: 'Lifli çizgileri olan, düz, kahverengi bir şapka.' },
      {
        en_US: 'Crowded gills, free of the stem, white turning salmon-pink.',
        tr_TR: 'Sapa bitişmeyen, sık, beyazdan somon pembesine dönen lameller.',
      },
      { en_US: 'A pink spore print, no ring and no volva.', tr_TR: 'Pembe spor izi; halka ve volva yok.' },
    ],
    lookAlikes: [
      {
        key: 'entoloma',
        tell: {
          en_US: 'Pinkgills grow on the ground, not on wood, and their gills are joined to the stem.',
          tr_TR: 'Entoloma türleri odunda değil toprakta çıkar, lamelleri sapa bitişiktir.',
        },
      },
    ],
  },

  hymenopellis: {
    latin: 'Hymenopellis',
    common: { en_US: null, tr_TR: null },
    severity: 'edible',
    note: null,
    features: [
      { en_US: 'A slimy, wrinkled brown cap, 3–10 cm across.', tr_TR: '3–10 cm çapında, sümüksü, buruşuk, kahverengi bir şapka.' },
      { en_US: 'White, widely spaced gills.', tr_TR: 'Seyrek dizilmiş beyaz lameller.' },
      {
        en_US: 'A tall, slender stem that roots deep into the soil, down to buried wood.',
        tr_TR: 'Toprağın derinlerine, gömülü oduna kadar kök salan uzun, ince bir sap.',
      },
      { en_US: 'Beside stumps of broadleaved trees, in summer and autumn.', tr_TR: 'Yaz ve sonbaharda geniş yapraklı ağaçların kütüklerinin yanında çıkar.' },
    ],
    lookAlikes: [],
  },

  'volvariella volvacea': {
    latin: 'Volvariella volvacea',
    common: { en_US: 'paddy straw mushroom', tr_TR: null },
    severity: 'edible',
    note: {
      en_US:
        'Farmed and sold across Asia. Picked wild, above all as closed eggs, it is easily confused with young death caps: people who knew it from home have died after picking death caps abroad. Eat only farmed ones.',
      tr_TR:
        "Asya'nın her yerinde yetiştirilip satılır. Doğadan, hele kapalı yumurta halinde toplandığında genç köygöçürenle kolayca karışır: onu memleketinden tanıyan kişiler yurt dışında köygöçüren toplayıp ölmüştür. Yalnızca yetiştirilmiş olanları yiyin.",
    },
    features: [
      {
        en_US: 'A grey to dark brown cap, streaked with fine fibres, opening from an egg.',
        tr_TR: 'Bir yumurtadan açılan, ince lifli çizgili, gri ya da koyu kahverengi bir şapka.',
      },
      { en_US: 'Gills free of the stem, white at first, soon pink.', tr_TR: 'Sapa bitişmeyen, önce beyaz, kısa sürede pembeleşen lameller.' },
      { en_US: 'A pink spore print.', tr_TR: 'Pembe spor izi.' },
      { en_US: 'No ring on the stem, and a large cup-like volva at its base.', tr_TR: 'Sapta halka yoktur; sap dibinde büyük, çanak gibi bir volva vardır.' },
      {
        en_US: 'On rice straw, compost and rotting plant waste, in warm regions.',
        tr_TR: 'Sıcak bölgelerde pirinç sapı, kompost ve çürüyen bitki artıkları üzerinde çıkar.',
      },
    ],
    lookAlikes: [
      {
        key: 'amanita phalloides',
        tell: {
          en_US: 'The death cap has a ring on its stem, gills that stay white and a white spore print; its egg looks the same from outside.',
          tr_TR: 'Köygöçürenin sapında halka vardır, lamelleri hep beyaz kalır, spor izi beyazdır; yumurtası dışarıdan aynı görünür.',
        },
      },
    ],
  },

  'tricholoma equestre': {
    latin: 'Tricholoma equestre',
    common: { en_US: 'yellow knight', tr_TR: null },
    severity: 'poisonous',
    note: {
      en_US:
        'Also called Tricholoma flavovirens. Long eaten as a choice mushroom, but large or repeated meals have broken down muscle, with deaths recorded in France and Poland. Sources disagree, so Sporvik treats it as poisonous.',
      tr_TR:
        "Tricholoma flavovirens adıyla da bilinir. Uzun süre makbul bir mantar olarak yenmiştir; ama bol ya da art arda yenmesi kas yıkımına yol açmış, Fransa ve Polonya'da ölümler kaydedilmiştir. Kaynaklar farklı söylediği için Sporvik onu zehirli sayar.",
    },
    features: [
      {
        en_US: 'A sticky yellow to greenish-yellow cap, brownish at the centre.',
        tr_TR: 'Merkezi kahverengimsi, yapışkan, sarı ya da yeşilimsi sarı bir şapka.',
      },
      { en_US: 'Crowded sulphur-yellow gills, notched near the stem.', tr_TR: 'Sapa yakın yerde çentikli, sık, kükürt sarısı lameller.' },
      { en_US: 'A yellow stem with no ring and no volva.', tr_TR: 'Halkası ve volvası olmayan sarı bir sap.' },
      { en_US: 'Under pines on sandy soil, in autumn.', tr_TR: 'Sonbaharda kumlu toprakta çam altında çıkar.' },
    ],
    lookAlikes: [
      {
        key: 'amanita phalloides',
        tell: {
          en_US: 'The death cap has white gills, a ring and a sac-like volva at the base.',
          tr_TR: 'Köygöçürenin lamelleri beyazdır; sapında halka, dibinde kese gibi bir volva vardır.',
        },
      },
    ],
  },

  'russula virescens': {
    latin: 'Russula virescens',
    common: { en_US: 'greencracked brittlegill', tr_TR: null },
    severity: 'edible',
    note: {
      en_US: 'Green brittlegills are the edible mushrooms most often mistaken for death caps: eat none that an expert has not checked.',
      tr_TR: 'Yeşil Russula türleri köygöçürenle en sık karıştırılan yenir mantarlardır: bir uzmanın bakmadığı hiçbirini yemeyin.',
    },
    features: [
      {
        en_US: 'A dry, green cap whose skin cracks into small patches, darker on a paler ground.',
        tr_TR: 'Zarı küçük yamalar halinde çatlayan, açık zemin üzerinde koyu yeşil, kuru bir şapka.',
      },
      { en_US: 'Brittle white to cream gills; the flesh snaps like chalk.', tr_TR: 'Kırılgan, beyaz ya da krem lameller; et tebeşir gibi kırılır.' },
      { en_US: 'A white stem with no ring and no volva.', tr_TR: 'Halkası ve volvası olmayan beyaz bir sap.' },
      { en_US: 'Under beech and oak, in summer and autumn.', tr_TR: 'Yaz ve sonbaharda kayın ve meşe altında çıkar.' },
    ],
    lookAlikes: [
      {
        key: 'amanita phalloides',
        tell: {
          en_US: 'The death cap has a smooth, streaked cap that does not crack, a ring on the stem and a sac-like volva at the base.',
          tr_TR: 'Köygöçürenin şapkası çatlamaz, düz ve çizgilidir; sapında halka, dibinde kese gibi bir volva vardır.',
        },
      },
    ],
  },

  'russula aeruginea': {
    latin: 'Russula aeruginea',
    common: { en_US: 'green brittlegill', tr_TR: null },
    severity: 'edible',
    note: {
      en_US: 'Green brittlegills are the edible mushrooms most often mistaken for death caps: eat none that an expert has not checked.',
      tr_TR: 'Yeşil Russula türleri köygöçürenle en sık karıştırılan yenir mantarlardır: bir uzmanın bakmadığı hiçbirini yemeyin.',
    },
    features: [
      {
        en_US: 'A grass-green to grey-green cap, greasy when wet, often darker at the centre.',
        tr_TR: 'Islakken yağlı, merkezi çoğu zaman daha koyu, çimen yeşili ya da gri-yeşil bir şapka.',
      },
      { en_US: 'Brittle cream gills; the flesh snaps like chalk.', tr_TR: 'Kırılgan krem lameller; et tebeşir gibi kırılır.' },
      {
        en_US: 'A white stem, sometimes with rusty spots at the base, with no ring and no volva.',
        tr_TR: 'Dibinde bazen pas lekeleri olan, halkası ve volvası olmayan beyaz bir sap.',
      },
      { en_US: 'Under birch, in summer and autumn.', tr_TR: 'Yaz ve sonbaharda huş altında çıkar.' },
    ],
    lookAlikes: [
      {
        key: 'amanita phalloides',
        tell: {
          en_US: 'The death cap has a ring on the stem and a sac-like volva at the base, and its flesh does not snap like chalk.',
          tr_TR: 'Köygöçürenin sapında halka, dibinde kese gibi bir volva vardır; eti tebeşir gibi kırılmaz.',
        },
      },
    ],
  },

  'russula heterophylla': {
    latin: 'Russula heterophylla',
    common: { en_US: 'greasy green brittlegill', tr_TR: null },
    severity: 'edible',
    note: {
      en_US: 'Green brittlegills are the edible mushrooms most often mistaken for death caps: eat none that an expert has not checked.',
      tr_TR: 'Yeşil Russula türleri köygöçürenle en sık karıştırılan yenir mantarlardır: bir uzmanın bakmadığı hiçbirini yemeyin.',
    },
    features: [
      {
        en_US: 'A greasy cap of mixed olive-green, yellowish and brownish tones.',
        tr_TR: 'Zeytin yeşili, sarımsı ve kahverengimsi tonları karışık, yağlı bir şapka.',
      },
      {
        en_US: 'Crowded, brittle white gills, forked near the stem; the flesh snaps like chalk.',
        tr_TR: 'Sapa yakın yerde çatallanan, sık, kırılgan beyaz lameller; et tebeşir gibi kırılır.',
      },
      { en_US: 'A white stem with no ring and no volva.', tr_TR: 'Halkası ve volvası olmayan beyaz bir sap.' },
      { en_US: 'Under beech and oak, in summer and autumn.', tr_TR: 'Yaz ve sonbaharda kayın ve meşe altında çıkar.' },
    ],
    lookAlikes: [
      {
        key: 'amanita phalloides',
        tell: {
          en_US: 'The death cap has a ring on the stem and a sac-like volva at the base, and its flesh does not snap like chalk.',
          tr_TR: 'Köygöçürenin sapında halka, dibinde kese gibi bir volva vardır; eti tebeşir gibi kırılmaz.',
        },
      },
    ],
  },

  'russula xerampelina': {
    latin: 'Russula xerampelina',
    common: { en_US: 'crab brittlegill', tr_TR: null },
    severity: 'edible',
    note: {
      en_US: 'Brittlegills are hard to tell apart: eat none that an expert has not checked.',
      tr_TR: 'Russula türlerini birbirinden ayırmak zordur: bir uzmanın bakmadığı hiçbirini yemeyin.',
    },
    features: [
      { en_US: 'A wine-red, purple or brownish cap.', tr_TR: 'Şarap kırmızısı, mor ya da kahverengimsi bir şapka.' },
      { en_US: 'Flesh and stem that bruise yellow-brown.', tr_TR: 'Bastırılınca sarı-kahverengiye dönen et ve sap.' },
      { en_US: 'A smell of crab or fish, stronger with age.', tr_TR: 'Yaşlandıkça artan, yengeç ya da balık kokusu.' },
      { en_US: 'Brittle cream to ochre gills; the flesh snaps like chalk.', tr_TR: 'Kırılgan, krem ya da aşı boyası renkli lameller; et tebeşir gibi kırılır.' },
      { en_US: 'Under conifers, in summer and autumn.', tr_TR: 'Yaz ve sonbaharda iğne yapraklılar altında çıkar.' },
    ],
    lookAlikes: [
      {
        key: 'russula emetica',
        tell: {
          en_US: 'The sickener has a pure white stem and gills that do not turn brown, and no fishy smell.',
          tr_TR: "Russula emetica'nın sapı ve lamelleri bembeyazdır, kahverengiye dönmez; balık gibi kokmaz.",
        },
      },
      {
        key: 'amanita muscaria',
        tell: {
          en_US: 'A fly agaric with its warts washed off still has a ring and scraps of volva at a swollen base.',
          tr_TR: 'Siğilleri yağmurla silinmiş bir sinek mantarının da sapında halka, şişkin sap dibinde volva kalıntıları vardır.',
        },
      },
    ],
  },

  'russula emetica': {
    latin: 'Russula emetica',
    common: { en_US: 'sickener', tr_TR: null },
    severity: 'poisonous',
    note: null,
    features: [
      {
        en_US: 'A bright scarlet cap, shiny when wet, its skin peeling almost to the centre.',
        tr_TR: 'Islakken parlak, zarı neredeyse merkezine kadar soyulan, parlak kırmızı bir şapka.',
      },
      { en_US: 'Pure white, brittle gills and stem.', tr_TR: 'Bembeyaz, kırılgan lameller ve sap.' },
      { en_US: 'Flesh that snaps like chalk.', tr_TR: 'Tebeşir gibi kırılan et.' },
      { en_US: 'Under pine and other conifers in damp places, in summer and autumn.', tr_TR: 'Yaz ve sonbaharda nemli yerlerde çam ve başka iğne yapraklılar altında çıkar.' },
    ],
    lookAlikes: [
      {
        key: 'russula xerampelina',
        tell: {
          en_US: 'The crab brittlegill turns brown where handled and smells of crab.',
          tr_TR: 'Russula xerampelina dokunulan yerlerde kahverengiye döner ve yengeç gibi kokar.',
        },
      },
    ],
  },
};
