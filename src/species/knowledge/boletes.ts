import type { SpeciesEntry } from './types';

/** Boletes: pores under the cap instead of gills. */
export const BOLETES: Record<string, SpeciesEntry> = {
  'boletus edulis': {
    latin: 'Boletus edulis',
    common: { en_US: 'porcini', tr_TR: 'çörek mantarı' },
    severity: 'edible',
    note: null,
    features: [
      {
        en_US:
          'Pores, not gills, under the cap: white when young, then yellowish to olive, never pink, and they do not turn blue when pressed. White pores prove nothing: young bitter boletes have them too.',
        tr_TR:
          'Şapkanın altında lamel değil gözenek vardır: gençken beyaz, sonra sarımsı ya da zeytin yeşili; hiç pembe olmaz, bastırınca maviye dönmez. Beyaz gözenek bir şey kanıtlamaz: genç acı boletlerde de vardır.',
      },
      {
        en_US: 'A thick, pale stem, often swollen, with a fine white net on its upper part. Reject it if the net is brown or darker than the stem.',
        tr_TR: 'Kalın, açık renkli, çoğu zaman şişkin bir sap; sapın üst kısmında ince, beyaz bir ağ deseni vardır. Ağ kahverengiyse ya da saptan koyuysa mantarı bırakın.',
      },
      {
        en_US: 'An olive-brown spore print, never pink: leave a cap on white paper overnight.',
        tr_TR: 'Zeytinimsi kahverengi spor izi, hiç pembe değil: bir şapkayı bir gece beyaz kâğıdın üzerinde bırakın.',
      },
      {
        en_US: 'No ring on the stem, no volva (a sac or collar) at its base, no warts on the cap.',
        tr_TR: 'Sapta halka, sapın dibinde volva (kese ya da yaka), şapkada siğil yoktur.',
      },
      {
        en_US: 'A smooth brown cap like a bread bun over white flesh that does not change colour when cut, on the ground under spruce, pine, oak, beech or chestnut.',
        tr_TR: 'Çörek gibi kahverengi, pürüzsüz bir şapka; altındaki beyaz et kesilince renk değiştirmez. Ladin, çam, meşe, kayın ya da kestane altında, toprakta çıkar.',
      },
    ],
    lookAlikes: [
      {
        key: 'tylopilus felleus',
        tell: {
          en_US:
            "Its pores are white when young too, turning pink with age; its spore print is pink and its stem has a coarse brown net darker than the stem. A porcini's net is white or paler than its stem.",
          tr_TR:
            'Gözenekleri gençken o da beyazdır, yaşlandıkça pembeleşir; spor izi pembedir, sapında saptan koyu, kaba, kahverengi bir ağ deseni vardır. Çörek mantarının ağ deseni beyazdır ya da saptan açıktır.',
        },
      },
      {
        key: 'neoboletus erythropus',
        tell: {
          en_US: 'Red pores, red dots on a yellow stem, and flesh that turns dark blue at once when cut.',
          tr_TR: 'Kırmızı gözenekler, sarı sapta kırmızı noktalar ve kesilince hemen koyu maviye dönen et.',
        },
      },
      {
        key: 'rubroboletus satanas',
        tell: {
          en_US: 'A chalky white to grey cap over red pores, and a red net on a swollen stem.',
          tr_TR: 'Tebeşir beyazı ya da gri şapkanın altında kırmızı gözenekler, şişkin sapta kırmızı bir ağ deseni.',
        },
      },
      {
        key: 'caloboletus calopus',
        tell: {
          en_US: 'Lemon-yellow pores that turn blue when pressed, and a stem red below its pale net.',
          tr_TR: 'Bastırınca maviye dönen limon sarısı gözenekler; açık renkli ağ deseninin altında kırmızı bir sap.',
        },
      },
      {
        key: 'suillellus luridus',
        tell: {
          en_US: 'Orange-red pores, a red net on a yellow-orange stem, and yellow flesh that turns dark blue at once.',
          tr_TR: 'Turuncu-kırmızı gözenekler, sarı-turuncu sapta kırmızı ağ deseni ve hemen koyu maviye dönen sarı et.',
        },
      },
      {
        key: 'chalciporus piperatus',
        tell: {
          en_US: 'A small, thin-fleshed bolete with a cinnamon cap, copper-red pores and bright yellow flesh at the stem base.',
          tr_TR: 'Tarçın rengi şapkalı, bakır kırmızısı gözenekli, sap dibindeki eti parlak sarı, küçük ve ince etli bir mantar.',
        },
      },
      {
        key: 'amanita muscaria',
        tell: {
          en_US: 'Gills, not pores, under the cap; a ring on the stem, white warts on the cap (rain can wash them off) and a swollen base ringed by scraps of volva.',
          tr_TR:
            'Şapkanın altında gözenek değil lamel vardır; sapta halka, şapkada beyaz siğiller (yağmur bunları silebilir) ve volva kalıntılarıyla halkalanmış şişkin bir sap dibi.',
        },
      },
    ],
  },

  'tylopilus felleus': {
    latin: 'Tylopilus felleus',
    common: { en_US: 'bitter bolete', tr_TR: null },
    severity: 'inedible',
    note: {
      en_US: 'Not known to poison, but so bitter that a single one spoils a whole dish.',
      tr_TR: 'Zehirlediği bilinmez; ama o kadar acıdır ki tek bir tanesi bütün yemeği bozar.',
    },
    features: [
      { en_US: 'Pores white at first, turning pink with age; they do not turn blue.', tr_TR: 'Gözenekleri önce beyaz, yaşlandıkça pembe; maviye dönmez.' },
      { en_US: 'A coarse, dark brown net on a pale to brownish stem.', tr_TR: 'Açık renkli ya da kahverengimsi sapta kaba, koyu kahverengi bir ağ deseni.' },
      { en_US: 'A pink to pinkish-brown spore print.', tr_TR: 'Pembe ya da pembemsi kahverengi spor izi.' },
      { en_US: "A dry, light to mid brown cap, much like a porcini's.", tr_TR: 'Kuru, açık ya da orta kahverengi, çörek mantarınınkine çok benzeyen bir şapka.' },
      {
        en_US: 'Under conifers and beech on acid soil, often at the foot of rotting stumps, in summer and autumn.',
        tr_TR: 'Yaz ve sonbaharda asitli toprakta iğne yapraklılar ve kayın altında, çoğu zaman çürük kütüklerin dibinde çıkar.',
      },
    ],
    lookAlikes: [
      {
        key: 'boletus edulis',
        tell: {
          en_US: 'The porcini has a white net on its stem and pores that never turn pink.',
          tr_TR: 'Çörek mantarının sapındaki ağ deseni beyazdır, gözenekleri hiç pembeleşmez.',
        },
      },
      {
        key: 'leccinum',
        tell: {
          en_US: 'Scaber stalks have rough dark scales on the stem instead of a net, and pores that do not turn pink.',
          tr_TR: 'Leccinum türlerinin sapında ağ deseni yerine pürüzlü, koyu pulcuklar vardır; gözenekleri pembeleşmez.',
        },
      },
      {
        key: 'imleria badia',
        tell: {
          en_US: 'The bay bolete has a chestnut cap, cream to yellow pores that turn blue-green when pressed, and no net.',
          tr_TR: "Imleria badia'nın şapkası kestane rengidir, krem ya da sarı gözenekleri bastırınca mavi-yeşile döner, sapında ağ deseni yoktur.",
        },
      },
    ],
  },

  'neoboletus erythropus': {
    latin: 'Neoboletus erythropus',
    common: { en_US: 'scarletina bolete', tr_TR: null },
    severity: 'poisonous',
    note: {
      en_US:
        'Many European guides call it edible when thoroughly cooked, but raw or undercooked it poisons, and it is easily confused with other toxic red-pored boletes. Sources disagree, so Sporvik treats it as poisonous.',
      tr_TR:
        'Birçok Avrupa rehberi iyice pişirildiğinde yenebileceğini yazar; ama çiğ ya da az pişmiş hali zehirler ve kırmızı gözenekli başka zehirli türlerle kolayca karışır. Kaynaklar farklı söylediği için Sporvik onu zehirli sayar.',
    },
    features: [
      { en_US: 'A dark brown, velvety cap.', tr_TR: 'Koyu kahverengi, kadifemsi bir şapka.' },
      { en_US: 'Red to orange-red pores.', tr_TR: 'Kırmızı ya da turuncu-kırmızı gözenekler.' },
      { en_US: 'A yellow stem covered in fine red dots, with no net.', tr_TR: 'Ağ deseni olmayan, ince kırmızı noktalarla kaplı sarı bir sap.' },
      { en_US: 'Yellow flesh that turns dark blue within seconds when cut or pressed.', tr_TR: 'Kesilince ya da bastırılınca birkaç saniyede koyu maviye dönen sarı et.' },
      {
        en_US: 'Under conifers and broadleaved trees on acid soil, from late spring to autumn.',
        tr_TR: 'İlkbahar sonundan sonbahara kadar asitli toprakta iğne ve geniş yapraklı ağaçlar altında çıkar.',
      },
    ],
    lookAlikes: [
      {
        key: 'boletus edulis',
        tell: {
          en_US: 'The porcini has white to olive pores, a white net on its stem and white flesh that stays white.',
          tr_TR: 'Çörek mantarının gözenekleri beyaz ya da zeytin yeşilidir, sapında beyaz bir ağ deseni vardır, beyaz eti renk değiştirmez.',
        },
      },
      {
        key: 'suillellus luridus',
        tell: { en_US: 'The lurid bolete has a red net on its stem instead of dots.', tr_TR: "Suillellus luridus'un sapında noktalar yerine kırmızı bir ağ deseni vardır." },
      },
      {
        key: 'rubroboletus satanas',
        tell: {
          en_US: "Satan's bolete has a pale, chalky cap and a red net on a swollen stem.",
          tr_TR: 'Şeytan mantarının şapkası açık renkli, tebeşir gibidir; şişkin sapında kırmızı bir ağ deseni vardır.',
        },
      },
    ],
  },

  'rubroboletus satanas': {
    latin: 'Rubroboletus satanas',
    common: { en_US: "Satan's bolete", tr_TR: 'şeytan mantarı' },
    severity: 'poisonous',
    note: null,
    features: [
      { en_US: 'A large, chalky white to pale grey cap.', tr_TR: 'Büyük, tebeşir beyazı ya da açık gri bir şapka.' },
      { en_US: 'Red pores, yellow only in very young ones.', tr_TR: 'Kırmızı gözenekler; yalnızca çok gençken sarı.' },
      { en_US: 'A swollen stem, red around the middle, with a red net.', tr_TR: 'Ortası kırmızı, üzeri kırmızı ağ desenli, şişkin bir sap.' },
      { en_US: 'Pale flesh that slowly turns blue when cut; old ones smell foul.', tr_TR: 'Kesilince yavaşça maviye dönen açık renkli et; yaşlıları pis kokar.' },
      { en_US: 'Under oak and beech on chalky soil, in warm summers.', tr_TR: 'Sıcak yazlarda kireçli toprakta meşe ve kayın altında çıkar.' },
    ],
    lookAlikes: [
      {
        key: 'boletus edulis',
        tell: {
          en_US: 'The porcini has a brown cap, white to olive pores and a white net: nothing on it is red.',
          tr_TR: 'Çörek mantarının şapkası kahverengi, gözenekleri beyaz ya da zeytin yeşili, ağ deseni beyazdır: üzerinde kırmızı hiçbir şey yoktur.',
        },
      },
      {
        key: 'neoboletus erythropus',
        tell: {
          en_US: 'The scarletina bolete has a dark brown cap and red dots, not a net, on its stem.',
          tr_TR: "Neoboletus erythropus'un şapkası koyu kahverengidir, sapında ağ deseni değil kırmızı noktalar vardır.",
        },
      },
    ],
  },

  'caloboletus calopus': {
    latin: 'Caloboletus calopus',
    common: { en_US: 'bitter beech bolete', tr_TR: null },
    severity: 'inedible',
    note: { en_US: 'Very bitter; not known to be dangerous, but no food.', tr_TR: 'Çok acıdır; tehlikeli olduğu bilinmez, ama yemeklik değildir.' },
    features: [
      { en_US: 'A dry, pale grey to olive-buff cap.', tr_TR: 'Kuru, açık gri ya da zeytinimsi bej bir şapka.' },
      { en_US: 'Lemon-yellow pores that turn blue when pressed.', tr_TR: 'Bastırınca maviye dönen limon sarısı gözenekler.' },
      { en_US: 'A stem yellow at the top and red below, with a pale net.', tr_TR: 'Üstte sarı, aşağıda kırmızı, üzerinde açık renkli ağ deseni olan bir sap.' },
      { en_US: 'Pale flesh that turns blue when cut.', tr_TR: 'Kesilince maviye dönen açık renkli et.' },
      {
        en_US: 'Under beech, oak and conifers on acid soil, in summer and autumn.',
        tr_TR: 'Yaz ve sonbaharda asitli toprakta kayın, meşe ve iğne yapraklılar altında çıkar.',
      },
    ],
    lookAlikes: [
      {
        key: 'boletus edulis',
        tell: { en_US: "A porcini's stem is never red and its pores never turn blue.", tr_TR: 'Çörek mantarının sapı hiç kırmızı olmaz, gözenekleri maviye dönmez.' },
      },
      {
        key: 'suillellus luridus',
        tell: { en_US: 'The lurid bolete has orange-red pores, not yellow ones.', tr_TR: "Suillellus luridus'un gözenekleri sarı değil turuncu-kırmızıdır." },
      },
    ],
  },

  'suillellus luridus': {
    latin: 'Suillellus luridus',
    common: { en_US: 'lurid bolete', tr_TR: null },
    severity: 'poisonous',
    note: {
      en_US: 'Eaten thoroughly cooked in parts of Europe, but raw or undercooked it poisons. Sources disagree, so Sporvik treats it as poisonous.',
      tr_TR: "Avrupa'nın bazı yerlerinde iyice pişirilip yenir; ama çiğ ya da az pişmiş hali zehirler. Kaynaklar farklı söylediği için Sporvik onu zehirli sayar.",
    },
    features: [
      { en_US: 'An olive-brown to yellowish-brown cap.', tr_TR: 'Zeytinimsi kahverengi ya da sarımsı kahverengi bir şapka.' },
      { en_US: 'Orange-red pores.', tr_TR: 'Turuncu-kırmızı gözenekler.' },
      { en_US: 'A yellow-orange stem with a coarse red net.', tr_TR: 'Kaba, kırmızı bir ağ deseni olan sarı-turuncu bir sap.' },
      {
        en_US: 'Yellow flesh, wine-red at the stem base, turning dark blue at once when cut.',
        tr_TR: 'Sap dibinde şarap kırmızısı olan sarı et; kesilince hemen koyu maviye döner.',
      },
      { en_US: 'Under oak, beech and lime on chalky soil, in summer and autumn.', tr_TR: 'Yaz ve sonbaharda kireçli toprakta meşe, kayın ve ıhlamur altında çıkar.' },
    ],
    lookAlikes: [
      {
        key: 'neoboletus erythropus',
        tell: { en_US: 'The scarletina bolete has red dots on its stem, not a net.', tr_TR: "Neoboletus erythropus'un sapında ağ deseni değil kırmızı noktalar vardır." },
      },
      {
        key: 'boletus edulis',
        tell: {
          en_US: 'The porcini has a white net, pale pores and white flesh that stays white.',
          tr_TR: 'Çörek mantarının ağ deseni beyaz, gözenekleri açık renklidir; beyaz eti renk değiştirmez.',
        },
      },
    ],
  },

  'chalciporus piperatus': {
    latin: 'Chalciporus piperatus',
    common: { en_US: 'peppery bolete', tr_TR: null },
    severity: 'inedible',
    note: {
      en_US: 'Hot as pepper: a little is used as a spice in places, but it is not a food mushroom.',
      tr_TR: 'Biber gibi yakıcıdır; bazı yerlerde azıcığı baharat olarak kullanılır, ama yemeklik bir mantar değildir.',
    },
    features: [
      { en_US: 'A small cinnamon to rusty-brown cap, 2–7 cm across.', tr_TR: '2–7 cm çapında, küçük, tarçın ya da pas kahverengisi bir şapka.' },
      { en_US: 'Copper-red to rusty-brown pores.', tr_TR: 'Bakır kırmızısı ya da pas kahverengisi gözenekler.' },
      { en_US: 'A slender stem, with bright yellow flesh at its base.', tr_TR: 'İnce bir sap; sap dibindeki et parlak sarıdır.' },
      {
        en_US: 'Under conifers and birch, often near fly agarics, in summer and autumn.',
        tr_TR: 'Yaz ve sonbaharda iğne yapraklılar ve huş altında, çoğu zaman sinek mantarlarının yakınında çıkar.',
      },
    ],
    lookAlikes: [
      {
        key: 'suillus',
        tell: {
          en_US: 'Slippery jacks have a slimy cap and yellow pores, and many have a ring.',
          tr_TR: 'Suillus türlerinin şapkası sümüksü, gözenekleri sarıdır; birçoğunun sapında halka vardır.',
        },
      },
      {
        key: 'xerocomellus',
        tell: {
          en_US: 'Red cracking boletes have yellow pores and a cap that cracks to show reddish flesh.',
          tr_TR: 'Xerocomellus türlerinin gözenekleri sarıdır, şapkaları çatlayıp altındaki kırmızımsı eti gösterir.',
        },
      },
    ],
  },

  'imleria badia': {
    latin: 'Imleria badia',
    common: { en_US: 'bay bolete', tr_TR: null },
    severity: 'edible',
    note: null,
    features: [
      { en_US: 'A chestnut to bay-brown cap, sticky when wet.', tr_TR: 'Islakken yapışkan, kestane ya da koyu kızıl kahverengi bir şapka.' },
      { en_US: 'Cream to greenish-yellow pores that turn blue-green when pressed.', tr_TR: 'Bastırınca mavi-yeşile dönen krem ya da yeşilimsi sarı gözenekler.' },
      { en_US: 'A brown-streaked stem with no net and no red dots.', tr_TR: 'Ağ deseni ve kırmızı noktası olmayan, kahverengi çizgili bir sap.' },
      { en_US: 'White to pale yellow flesh that may turn slightly blue when cut.', tr_TR: 'Kesilince hafifçe maviye dönebilen beyaz ya da açık sarı et.' },
      { en_US: 'Under conifers and beech, from summer to late autumn.', tr_TR: 'Yazdan sonbahar sonuna kadar iğne yapraklılar ve kayın altında çıkar.' },
    ],
    lookAlikes: [
      {
        key: 'tylopilus felleus',
        tell: {
          en_US: 'The bitter bolete has pores that turn pink and a dark net on its stem.',
          tr_TR: "Tylopilus felleus'un gözenekleri pembeleşir, sapında koyu bir ağ deseni vardır.",
        },
      },
      {
        key: 'boletus edulis',
        tell: {
          en_US: 'The porcini has a white net on its stem and pores that do not turn blue.',
          tr_TR: 'Çörek mantarının sapında beyaz bir ağ deseni vardır, gözenekleri maviye dönmez.',
        },
      },
    ],
  },

  xerocomellus: {
    latin: 'Xerocomellus',
    common: { en_US: null, tr_TR: null },
    severity: 'edible',
    note: null,
    features: [
      {
        en_US: 'A small to medium olive-brown cap that often cracks, showing reddish flesh in the cracks.',
        tr_TR: 'Çoğu zaman çatlayan, çatlaklarında kırmızımsı et görünen, küçük ya da orta boy, zeytinimsi kahverengi bir şapka.',
      },
      { en_US: 'Yellow pores that turn blue when pressed.', tr_TR: 'Bastırınca maviye dönen sarı gözenekler.' },
      { en_US: 'A slender stem, yellow at the top and red lower down, with no net.', tr_TR: 'Üstü sarı, aşağısı kırmızı, ağ deseni olmayan ince bir sap.' },
      { en_US: 'In mixed woods and parks, in summer and autumn.', tr_TR: 'Yaz ve sonbaharda karışık ormanlarda ve parklarda çıkar.' },
    ],
    lookAlikes: [
      {
        key: 'chalciporus piperatus',
        tell: {
          en_US: 'The peppery bolete has copper-red pores and bright yellow flesh at the stem base.',
          tr_TR: "Chalciporus piperatus'un gözenekleri bakır kırmızısıdır, sap dibindeki eti parlak sarıdır.",
        },
      },
      {
        key: 'imleria badia',
        tell: {
          en_US: 'The bay bolete is larger, with a chestnut cap that does not crack.',
          tr_TR: 'Imleria badia daha büyüktür, kestane rengi şapkası çatlamaz.',
        },
      },
    ],
  },

  suillus: {
    latin: 'Suillus',
    common: { en_US: 'slippery jack', tr_TR: null },
    severity: 'edible',
    note: {
      en_US: 'Peel off the slimy skin and cook well; some people get an upset stomach from slippery jacks.',
      tr_TR: 'Sümüksü zarını soyup iyice pişirin; bazı kişilerde mide rahatsızlığı yapar.',
    },
    features: [
      { en_US: 'A slimy to sticky cap when wet, yellow-brown to chestnut.', tr_TR: 'Islakken sümüksü ya da yapışkan, sarımsı kahverengiden kestane rengine bir şapka.' },
      { en_US: 'Yellow pores, sometimes in rows running out from the stem.', tr_TR: 'Bazen saptan dışa doğru sıralanan sarı gözenekler.' },
      { en_US: 'Many have a ring or a ring zone on the stem.', tr_TR: 'Birçoğunun sapında halka ya da halka izi vardır.' },
      { en_US: 'Only under conifers: pine, larch or spruce.', tr_TR: 'Yalnızca iğne yapraklıların altında çıkar: çam, melez ya da ladin.' },
    ],
    lookAlikes: [
      {
        key: 'chalciporus piperatus',
        tell: {
          en_US: 'The peppery bolete has a dry cap, copper-red pores and no ring.',
          tr_TR: "Chalciporus piperatus'un şapkası kurudur, gözenekleri bakır kırmızısıdır, halkası yoktur.",
        },
      },
      {
        key: 'xerocomellus',
        tell: {
          en_US: 'Red cracking boletes have a dry, cracking cap and no ring.',
          tr_TR: 'Xerocomellus türlerinin şapkası kuru ve çatlaklıdır, halkaları yoktur.',
        },
      },
    ],
  },

  leccinum: {
    latin: 'Leccinum',
    common: { en_US: 'scaber stalk', tr_TR: null },
    severity: 'edible',
    note: {
      en_US: 'Eat only thoroughly cooked: undercooked ones upset the stomach, and in North America a few orange-capped kinds have caused poisonings.',
      tr_TR: "Yalnızca iyice pişmiş olarak yenir: az pişmişi mideyi bozar; Kuzey Amerika'da turuncu şapkalı birkaç türü zehirlenmeye yol açmıştır.",
    },
    features: [
      {
        en_US: 'A tall stem covered in rough dark scales (scabers), not a net.',
        tr_TR: 'Ağ deseni değil pürüzlü, koyu pulcuklarla kaplı uzun bir sap.',
      },
      {
        en_US: 'An orange-red, brown or whitish cap, depending on the species.',
        tr_TR: 'Türüne göre turuncu-kırmızı, kahverengi ya da beyazımsı bir şapka.',
      },
      { en_US: 'Whitish to greyish pores, never pink.', tr_TR: 'Beyazımsı ya da grimsi gözenekler; hiç pembe değil.' },
      {
        en_US: 'Flesh that may turn grey, blue-black or wine-red when cut.',
        tr_TR: 'Kesilince grileşebilen, mavi-siyaha ya da şarap kırmızısına dönebilen et.',
      },
      { en_US: 'Each kind grows under one kind of tree, most under birch or aspen.', tr_TR: 'Her tür belli bir ağacın altında çıkar; çoğu huş ya da titrek kavak altında.' },
    ],
    lookAlikes: [
      {
        key: 'tylopilus felleus',
        tell: {
          en_US: 'The bitter bolete has a net on its stem, not scales, and pores that turn pink.',
          tr_TR: "Tylopilus felleus'un sapında pulcuk değil ağ deseni vardır, gözenekleri pembeleşir.",
        },
      },
      {
        key: 'boletus edulis',
        tell: {
          en_US: 'The porcini has a white net, not dark scales, on a thicker stem.',
          tr_TR: 'Çörek mantarının daha kalın sapında koyu pulcuklar değil beyaz bir ağ deseni vardır.',
        },
      },
    ],
  },
};
