import type { SpeciesEntry } from './types';

/** Amanitas: white free gills, a volva at the base and often a ring; the deadliest mushrooms known. */
export const AMANITAS: Record<string, SpeciesEntry> = {
  'amanita phalloides': {
    latin: 'Amanita phalloides',
    common: { en_US: 'death cap', tr_TR: 'köygöçüren', es_ES: 'oronja verde / hongo de la muerte' },
    severity: 'deadly',
    note: {
      en_US: 'Its amatoxins destroy the liver: half a cap can kill an adult, and cooking, drying or freezing does not help.',
      tr_TR: 'İçindeki amatoksinler karaciğeri tahrip eder: yarım şapkası bir yetişkini öldürebilir; pişirmek, kurutmak ya da dondurmak işe yaramaz.',
      es_ES:
        'Sus amatoxinas destruyen el hígado: medio sombrero puede matar a un adulto, y ni la cocción, ni el secado, ni la congelación la vuelven inocua. En España es la seta que más muertes causa.',
    },
    features: [
      {
        en_US: 'A smooth cap, olive-green to yellowish or even white, with fine dark streaks running out from the centre.',
        tr_TR: 'Zeytin yeşilinden sarımsıya, hatta beyaza kadar değişen, merkezden dışa doğru ince koyu çizgili, pürüzsüz bir şapka.',
        es_ES: 'Sombrero liso, de verde oliva a amarillento o incluso blanco, con finas fibras oscuras que salen del centro como radios.',
      },
      {
        en_US: 'White gills, free of the stem, that stay white.',
        tr_TR: 'Sapa bitişmeyen, hep beyaz kalan lameller.',
        es_ES: 'Láminas blancas, libres (no tocan el pie), que siguen blancas toda la vida.',
      },
      {
        en_US: 'A white, skirt-like ring high on the stem, which may show faint grey-green zigzag bands.',
        tr_TR: 'Sapın üst kısmında beyaz, etek gibi sarkan bir halka; sapta belli belirsiz gri-yeşil zikzak bantlar görülebilir.',
        es_ES: 'Un anillo blanco en forma de faldita, alto en el pie, que puede tener débiles bandas en zigzag gris verdosas.',
      },
      {
        en_US: 'A white, sac-like volva around a swollen base, often hidden in the soil: dig the whole mushroom out to see it.',
        tr_TR: 'Şişkin sap dibini saran beyaz, kese gibi bir volva; çoğu zaman toprağın içinde kalır, görmek için mantarı bütün olarak çıkarın.',
        es_ES: 'Una volva blanca en forma de saco alrededor de una base bulbosa, a menudo enterrada: saque la seta entera, con la base, para verla.',
      },
      {
        en_US: 'Under oak, beech, chestnut and other trees, in summer and autumn; young ones are white eggs.',
        tr_TR: 'Yaz ve sonbaharda meşe, kayın, kestane ve başka ağaçların altında çıkar; gençken beyaz bir yumurtaya benzer.',
        es_ES: 'Bajo robles, encinas, hayas, castaños y otros árboles, en verano y otoño; de joven es un huevo blanco.',
      },
    ],
    lookAlikes: [
      {
        key: 'agaricus',
        tell: {
          en_US:
            'Field and horse mushrooms have no volva at the base and leave a dark brown spore print. Gill colour is no help in a closed white button, where a death cap hides its white gills: dig out the base and take a spore print.',
          tr_TR:
            'Çayır ve at mantarlarının sap dibinde volva yoktur, spor izleri koyu kahverengidir. Kapalı beyaz bir tomurcukta lamel rengi yol göstermez, köygöçüren beyaz lamellerini orada saklar: sap dibini çıkarın ve spor izi alın.',
          es_ES:
            'Los champiñones de prado no tienen volva en la base y dan una esporada marrón oscura. En un botón blanco aún cerrado el color de las láminas no sirve, porque la oronja verde esconde ahí sus láminas blancas: desentierre la base y haga una esporada.',
        },
      },
      {
        key: 'amanita caesarea',
        tell: {
          en_US: "Caesar's mushroom has an orange cap and yellow gills and stem. Cut an egg in half: a Caesar's shows yellow and orange inside, a death cap's white or greenish.",
          tr_TR:
            'Yumurta mantarının şapkası turuncu, lamelleri ve sapı sarıdır. Yumurtayı ikiye kesin: yumurta mantarınınki içten sarı-turuncu, köygöçüreninki beyaz ya da yeşilimsi görünür.',
          es_ES:
            'La oronja tiene el sombrero anaranjado y las láminas y el pie amarillos. Corte el huevo por la mitad: el de la oronja es amarillo y naranja por dentro; el de la oronja verde, blanco o verdoso.',
        },
      },
      {
        key: 'lycoperdon utriforme',
        tell: {
          en_US: 'A puffball cut in half is white and even all through; a death cap egg shows the outline of a cap, gills and stem.',
          tr_TR: 'Puf mantarı ikiye kesilince içi baştan sona beyaz ve düzdür; köygöçüren yumurtasında şapka, lamel ve sap taslağı görülür.',
          es_ES: 'Un bejín cortado por la mitad es blanco y uniforme por completo; el huevo de la oronja verde muestra el dibujo de un sombrero, unas láminas y un pie.',
        },
      },
      {
        key: 'volvariella volvacea',
        tell: {
          en_US: 'The paddy straw mushroom has a volva too, but no ring; its gills turn pink and its spore print is pink. As closed eggs the two cannot be told apart by sight.',
          tr_TR: "Volvariella volvacea'nın da volvası vardır, ama halkası yoktur; lamelleri pembeleşir, spor izi pembedir. Kapalı yumurta halindeyken ikisi gözle ayırt edilemez.",
          es_ES:
            'La seta de paja también tiene volva, pero no anillo; sus láminas se vuelven rosas y su esporada es rosa. Como huevos cerrados, las dos no se distinguen a simple vista.',
        },
      },
      {
        key: 'russula virescens',
        tell: {
          en_US: 'This green brittlegill has a cap that cracks into green patches, no ring and no volva, and flesh that snaps like chalk.',
          tr_TR: "Bu yeşil Russula'nın şapkası yeşil yamalar halinde çatlar; halkası ve volvası yoktur, eti tebeşir gibi kırılır.",
          es_ES: 'Este gorro verde tiene un sombrero que se agrieta en placas verdes, ni anillo ni volva, y una carne que se rompe como tiza.',
        },
      },
      {
        key: 'russula aeruginea',
        tell: {
          en_US: 'This grass-green brittlegill has no ring and no volva, and its flesh and gills snap like chalk.',
          tr_TR: "Bu çimen yeşili Russula'nın halkası ve volvası yoktur; eti ve lamelleri tebeşir gibi kırılır.",
          es_ES: 'Esta rúsula verde hierba no tiene anillo ni volva, y su carne y sus láminas se rompen como tiza.',
        },
      },
      {
        key: 'russula heterophylla',
        tell: {
          en_US: 'This greenish brittlegill has no ring and no volva, and its flesh snaps like chalk.',
          tr_TR: "Bu yeşilimsi Russula'nın halkası ve volvası yoktur, eti tebeşir gibi kırılır.",
          es_ES: 'Esta rúsula verdosa no tiene anillo ni volva, y su carne se rompe como tiza.',
        },
      },
      {
        key: 'tricholoma equestre',
        tell: {
          en_US: 'The yellow knight has sulphur-yellow gills, not white ones, and neither a ring nor a volva.',
          tr_TR: "Tricholoma equestre'nin lamelleri beyaz değil kükürt sarısıdır; halkası da volvası da yoktur.",
          es_ES: 'La seta de los caballeros tiene las láminas amarillo azufre, no blancas, y no tiene ni anillo ni volva.',
        },
      },
    ],
  },

  'amanita virosa': {
    latin: 'Amanita virosa',
    common: { en_US: 'destroying angel', tr_TR: null, es_ES: 'ángel destructor' },
    severity: 'deadly',
    note: {
      en_US: 'Holds the same amatoxins as the death cap: one mushroom can kill.',
      tr_TR: 'Köygöçürenle aynı amatoksinleri taşır: tek bir mantar öldürebilir.',
      es_ES:
        'Contiene las mismas amatoxinas que la oronja verde: un solo ejemplar puede matar. En el suroeste de España, su pariente de primavera, la cicuta blanca (Amanita verna), se ha confundido con el gurumelo (Amanita ponderosa), con muertes registradas.',
    },
    features: [
      {
        en_US: 'Pure white all over: cap, gills, stem, ring and volva.',
        tr_TR: 'Her yeri bembeyaz: şapka, lameller, sap, halka ve volva.',
        es_ES: 'Blanca pura por entero: sombrero, láminas, pie, anillo y volva.',
      },
      {
        en_US: 'An egg- to bell-shaped cap, often lopsided, sticky when wet.',
        tr_TR: 'Yumurta ya da çan biçimli, çoğu zaman yamuk, ıslakken yapışkan bir şapka.',
        es_ES: 'Sombrero de ovoide a acampanado, a menudo asimétrico, pegajoso con la humedad.',
      },
      {
        en_US: 'A ragged, fragile ring and a shaggy, scaly stem.',
        tr_TR: 'Yırtık, kolay dağılan bir halka ve püsküllü, pullu bir sap.',
        es_ES: 'Un anillo frágil y desgarrado, y un pie con flecos o escamas algodonosas.',
      },
      {
        en_US: 'A white, sac-like volva at the base, often buried.',
        tr_TR: 'Sap dibinde çoğu zaman toprağa gömülü, beyaz, kese gibi bir volva.',
        es_ES: 'Una volva blanca en forma de saco en la base, a menudo enterrada.',
      },
      {
        en_US: 'Under birch and conifers on acid soil, in summer and autumn.',
        tr_TR: 'Yaz ve sonbaharda asitli toprakta huş ve iğne yapraklılar altında çıkar.',
        es_ES: 'Bajo abedules y coníferas en suelos ácidos, en verano y otoño.',
      },
    ],
    lookAlikes: [
      {
        key: 'agaricus',
        tell: {
          en_US:
            'Field and horse mushrooms have no volva at the base and leave a dark brown spore print; a closed white button hides its gills, so dig out the base and take a spore print.',
          tr_TR:
            'Çayır ve at mantarlarının sap dibinde volva yoktur, spor izleri koyu kahverengidir; kapalı beyaz bir tomurcuk lamellerini gizler, bu yüzden sap dibini çıkarın ve spor izi alın.',
          es_ES:
            'Los champiñones de prado no tienen volva en la base y dan una esporada marrón oscura; un botón blanco cerrado oculta sus láminas, así que desentierre la base y haga una esporada.',
        },
      },
      {
        key: 'lycoperdon utriforme',
        tell: {
          en_US: 'A young puffball cut in half is solid white inside, with no cap or gills.',
          tr_TR: 'Genç bir puf mantarı ikiye kesilince içi dolu ve bembeyazdır; şapka ya da lamel taslağı yoktur.',
          es_ES: 'Un bejín joven cortado por la mitad es blanco y macizo por dentro, sin sombrero ni láminas.',
        },
      },
    ],
  },

  'amanita brunneitoxicaria': {
    latin: 'Amanita brunneitoxicaria',
    common: { en_US: null, tr_TR: null, es_ES: null },
    severity: 'deadly',
    note: {
      en_US: 'A brown death cap of Southeast Asia: it holds amatoxins, like the death cap.',
      tr_TR: "Güneydoğu Asya'nın kahverengi bir köygöçüren akrabasıdır; köygöçüren gibi amatoksin taşır.",
      es_ES: 'Una oronja mortal de color pardo del sudeste asiático: contiene amatoxinas, como la oronja verde.',
    },
    features: [
      {
        en_US: 'A brown to greyish-brown cap, darker at the centre.',
        tr_TR: 'Merkezi daha koyu, kahverengi ya da grimsi kahverengi bir şapka.',
        es_ES: 'Sombrero de pardo a pardo grisáceo, más oscuro en el centro.',
      },
      { en_US: 'White gills, free of the stem.', tr_TR: 'Sapa bitişmeyen beyaz lameller.', es_ES: 'Láminas blancas, libres.' },
      { en_US: 'A white ring on a white to pale stem.', tr_TR: 'Beyaz ya da açık renkli bir sapta beyaz bir halka.', es_ES: 'Un anillo blanco sobre un pie de blanco a pálido.' },
      {
        en_US: 'A white, sac-like volva around a swollen base.',
        tr_TR: 'Şişkin sap dibini saran beyaz, kese gibi bir volva.',
        es_ES: 'Una volva blanca en forma de saco alrededor de una base bulbosa.',
      },
      {
        en_US: 'In the forests of Southeast Asia, in the rainy season.',
        tr_TR: 'Yağmur mevsiminde Güneydoğu Asya ormanlarında çıkar.',
        es_ES: 'En los bosques del sudeste asiático, en la estación de lluvias.',
      },
    ],
    lookAlikes: [
      {
        key: 'macrolepiota gracilenta',
        tell: {
          en_US: 'The slender parasol has brown scales on a pale cap, a ring that slides on the stem and no volva: always dig out the base.',
          tr_TR: "Macrolepiota gracilenta'nın açık renkli şapkasında kahverengi pullar, sapta kayan bir halka vardır ve volvası yoktur: sap dibini mutlaka çıkarıp bakın.",
          es_ES: 'Macrolepiota gracilenta tiene escamas pardas sobre un sombrero pálido, un anillo que se desliza por el pie y ninguna volva: desentierre siempre la base.',
        },
      },
      {
        key: 'amanita vaginata',
        tell: {
          en_US: 'Grisettes have no ring and a grooved cap rim; both are Amanitas, and neither is for eating.',
          tr_TR: "Amanita vaginata'nın halkası yoktur, şapka kenarı oluklu çizgilidir; ikisi de Amanita'dır ve hiçbiri yenmez.",
          es_ES: 'La amanita envainada no tiene anillo y el borde de su sombrero es estriado; las dos son amanitas, y ninguna es para comer.',
        },
      },
    ],
  },

  'amanita muscaria': {
    latin: 'Amanita muscaria',
    common: { en_US: 'fly agaric', tr_TR: 'sinek mantarı', es_ES: 'matamoscas / falsa oronja' },
    severity: 'poisonous',
    note: {
      en_US: 'Rarely fatal, but it brings confusion, drowsiness and vomiting, and a large amount coma. No way of preparing it that is said to make it edible is safe.',
      tr_TR: 'Nadiren öldürür; ama bilinç bulanıklığı, uyuşukluk ve kusma yapar, çok yenirse komaya sokar. Onu yenir hale getirdiği söylenen hiçbir yöntem güvenli değildir.',
      es_ES: 'Rara vez mata, pero causa confusión, somnolencia y vómitos, y en gran cantidad coma. Ninguna de las formas de prepararla que dicen hacerla comestible es segura.',
    },
    features: [
      {
        en_US: 'A red to orange cap with white warts; rain can wash the warts away.',
        tr_TR: 'Beyaz siğilli, kırmızı ya da turuncu bir şapka; yağmur siğilleri silebilir.',
        es_ES: 'Sombrero de rojo a anaranjado con verrugas blancas; la lluvia puede llevárselas.',
      },
      { en_US: 'White gills, free of the stem.', tr_TR: 'Sapa bitişmeyen beyaz lameller.', es_ES: 'Láminas blancas, libres.' },
      { en_US: 'A white, hanging ring on a white stem.', tr_TR: 'Beyaz sapta beyaz, sarkan bir halka.', es_ES: 'Un anillo blanco y colgante sobre un pie blanco.' },
      {
        en_US: 'A swollen base ringed by rows of white volva scraps.',
        tr_TR: 'Sıra sıra beyaz volva kalıntılarıyla halkalanmış şişkin bir sap dibi.',
        es_ES: 'Una base bulbosa rodeada de varias filas de restos blancos de volva.',
      },
      {
        en_US: 'Under birch, pine and spruce, from late summer to autumn.',
        tr_TR: 'Yaz sonundan sonbahara kadar huş, çam ve ladin altında çıkar.',
        es_ES: 'Bajo abedules, pinos y abetos, de finales de verano a otoño.',
      },
    ],
    lookAlikes: [
      {
        key: 'amanita caesarea',
        tell: {
          en_US: "Caesar's mushroom has yellow gills and a yellow stem, a large white sac at the base and usually no warts; the fly agaric's gills and stem are white.",
          tr_TR:
            'Yumurta mantarının lamelleri ve sapı sarıdır, sap dibinde büyük beyaz bir kese vardır ve şapkasında genellikle siğil yoktur; sinek mantarının lamelleri ve sapı beyazdır.',
          es_ES: 'La oronja tiene las láminas y el pie amarillos, un gran saco blanco en la base y normalmente ninguna verruga; la matamoscas tiene las láminas y el pie blancos.',
        },
      },
      {
        key: 'russula emetica',
        tell: {
          en_US: 'Red brittlegills have no ring and no volva, and their flesh snaps like chalk.',
          tr_TR: 'Kırmızı Russula türlerinin halkası ve volvası yoktur; etleri tebeşir gibi kırılır.',
          es_ES: 'Las rúsulas rojas no tienen anillo ni volva, y su carne se rompe como tiza.',
        },
      },
    ],
  },

  'amanita pantherina': {
    latin: 'Amanita pantherina',
    common: { en_US: 'panther cap', tr_TR: 'panter mantarı', es_ES: 'amanita pantera' },
    severity: 'deadly',
    note: {
      en_US: 'Poisons the nervous system more strongly than the fly agaric, within half an hour to three hours: confusion, delirium, deep sleep. Deaths are recorded.',
      tr_TR:
        'Sinir sistemini sinek mantarından daha şiddetli zehirler; yarım saat ile üç saat içinde bilinç bulanıklığı, sayıklama ve derin uyku yapar. Ölümle biten zehirlenmeler kayıtlıdır.',
      es_ES:
        'Ataca el sistema nervioso con más fuerza que la matamoscas, entre media hora y tres horas después de comerla: confusión, delirio, sueño profundo. Hay muertes registradas.',
    },
    features: [
      {
        en_US: 'A brown cap dotted with small, pure white warts, with a finely grooved rim.',
        tr_TR: 'Küçük, bembeyaz siğillerle benekli, kenarı ince oluklu, kahverengi bir şapka.',
        es_ES: 'Sombrero pardo salpicado de pequeñas verrugas de un blanco puro, con el borde finamente estriado.',
      },
      { en_US: 'White gills, free of the stem.', tr_TR: 'Sapa bitişmeyen beyaz lameller.', es_ES: 'Láminas blancas, libres.' },
      {
        en_US: 'A smooth ring, not grooved, from the middle to the upper third of a white stem.',
        tr_TR: 'Beyaz sapın ortasından üst üçte birine kadar bir yerde, oluksuz, düz bir halka.',
        es_ES: 'Un anillo liso, no estriado, entre la mitad y el tercio superior de un pie blanco.',
      },
      {
        en_US: 'A round base with a tight, collar-like rim of volva above it.',
        tr_TR: 'Yuvarlak bir sap dibi ve hemen üstünde sıkı, yaka gibi bir volva kenarı.',
        es_ES: 'Una base redondeada con un reborde de volva ceñido, como un cuello, justo encima.',
      },
      {
        en_US: 'Under beech, oak and conifers, in summer and autumn.',
        tr_TR: 'Yaz ve sonbaharda kayın, meşe ve iğne yapraklılar altında çıkar.',
        es_ES: 'Bajo hayas, robles, encinas y coníferas, en verano y otoño.',
      },
    ],
    lookAlikes: [
      {
        key: 'macrolepiota procera',
        tell: {
          en_US: 'The parasol has a thick ring that slides up and down the stem and no volva, and is much taller; a banded stem alone proves nothing.',
          tr_TR: 'Şemsiye mantarının sapta aşağı yukarı kayan kalın bir halkası vardır, volvası yoktur ve çok daha uzundur; bantlı bir sap tek başına bir şey kanıtlamaz.',
          es_ES: 'El parasol tiene un anillo grueso que sube y baja por el pie, ninguna volva, y es mucho más alto; un pie atigrado por sí solo no prueba nada.',
        },
      },
      {
        key: 'amanita rubescens',
        tell: {
          en_US:
            "The blusher's flesh turns slowly pink to red where it is cut or nibbled, above all in the stem base, and its ring is grooved on top; the panther cap's flesh stays white.",
          tr_TR:
            "Amanita rubescens'in eti kesilen ya da kemirilen yerlerde, özellikle sap dibinde, yavaşça pembeden kırmızıya döner; halkasının üstü oluklu çizgilidir. Panter mantarının eti beyaz kalır.",
          es_ES:
            'La carne de la amanita vinosa se vuelve despacio rosa o rojo vino donde se corta o la roen, sobre todo en la base del pie, y su anillo está estriado por encima; la carne de la amanita pantera sigue blanca.',
        },
      },
      {
        key: 'amanita excelsa',
        tell: {
          en_US: 'The grey-spotted amanita has grey, mealy patches rather than pure white warts, a ring grooved on top, and no neat collar-like rim above its bulb.',
          tr_TR:
            "Amanita excelsa'nın şapkasında bembeyaz siğiller değil gri, unlu yamalar vardır; halkasının üstü oluklu çizgilidir, soğanının üstünde düzgün, yaka gibi bir kenar yoktur.",
          es_ES:
            'Amanita excelsa tiene placas grises y harinosas en lugar de verrugas de un blanco puro, un anillo estriado por encima y ningún reborde limpio en forma de cuello sobre el bulbo.',
        },
      },
      {
        key: 'amanita vaginata',
        tell: {
          en_US: 'Grisettes have no ring and a tall sac-like volva; both are Amanitas, and neither is for eating.',
          tr_TR: "Amanita vaginata'nın halkası yoktur, volvası uzun bir kese gibidir; ikisi de Amanita'dır ve hiçbiri yenmez.",
          es_ES: 'La amanita envainada no tiene anillo y tiene una volva alta en forma de saco; las dos son amanitas, y ninguna es para comer.',
        },
      },
    ],
  },

  'amanita rubescens': {
    latin: 'Amanita rubescens',
    common: { en_US: 'blusher', tr_TR: null, es_ES: 'amanita vinosa' },
    severity: 'poisonous',
    note: {
      en_US:
        'Toxic raw. Eaten well cooked in much of Europe, but raw or undercooked it poisons, and it is easily confused with the panther cap. Sources disagree, so Sporvik answers "Poisonous".',
      tr_TR:
        'Çiğken zehirlidir. Avrupa\'nın birçok yerinde iyice pişirilip yenir; ama çiğ ya da az pişmiş hali zehirler ve panter mantarıyla kolayca karışır. Kaynaklar farklı söylediği için Sporvik "Zehirli" yanıtını verir.',
      es_ES:
        'Tóxica en crudo. En buena parte de Europa se come bien cocinada, pero cruda o poco hecha envenena, y se confunde con facilidad con la amanita pantera. Las fuentes no coinciden, así que Sporvik responde "Venenosa".',
    },
    features: [
      {
        en_US: 'A reddish-brown to pinkish-buff cap with greyish to pinkish patches of veil.',
        tr_TR: 'Grimsi ya da pembemsi zar yamalarıyla kaplı, kırmızımsı kahverengi ya da pembemsi bej bir şapka.',
        es_ES: 'Sombrero de pardo rojizo a beige rosado con placas de velo grisáceas o rosadas.',
      },
      {
        en_US: 'White flesh that turns slowly pink to wine-red where it is cut, bruised or nibbled, above all in the stem base.',
        tr_TR: 'Kesilen, ezilen ya da kemirilen yerlerde, özellikle sap dibinde, yavaşça pembeden şarap kırmızısına dönen beyaz et.',
        es_ES: 'Carne blanca que se vuelve despacio rosa o rojo vino donde se corta, se golpea o la roen, sobre todo en la base del pie.',
      },
      {
        en_US: 'White gills, free of the stem, spotted red with age.',
        tr_TR: 'Sapa bitişmeyen, yaşlandıkça kırmızı lekelenen beyaz lameller.',
        es_ES: 'Láminas blancas, libres, que con la edad se manchan de rojo.',
      },
      {
        en_US: 'A large ring with fine grooves on its upper side, and a swollen base with only scraps of volva.',
        tr_TR: 'Üst yüzü ince oluklu çizgili büyük bir halka ve üzerinde yalnızca volva kırıntıları olan şişkin bir sap dibi.',
        es_ES: 'Un anillo grande con finas estrías en su cara superior, y una base bulbosa con solo restos de volva.',
      },
      {
        en_US: 'Under broadleaved trees and conifers, from summer to autumn.',
        tr_TR: 'Yazdan sonbahara kadar geniş ve iğne yapraklı ağaçlar altında çıkar.',
        es_ES: 'Bajo frondosas y coníferas, de verano a otoño.',
      },
    ],
    lookAlikes: [
      {
        key: 'amanita pantherina',
        tell: {
          en_US: "The panther cap's flesh never reddens; it has pure white warts, a smooth ring and a collar-like rim of volva above its bulb.",
          tr_TR: 'Panter mantarının eti hiç kızarmaz; şapkasında bembeyaz siğiller, sapında düz bir halka, soğanının üstünde yaka gibi bir volva kenarı vardır.',
          es_ES: 'La carne de la amanita pantera nunca enrojece; tiene verrugas de un blanco puro, un anillo liso y un reborde de volva en forma de cuello sobre el bulbo.',
        },
      },
      {
        key: 'amanita excelsa',
        tell: {
          en_US: 'The grey-spotted amanita has grey patches on a grey-brown cap, and its flesh does not redden.',
          tr_TR: "Amanita excelsa'nın gri-kahverengi şapkasında gri yamalar vardır, eti kızarmaz.",
          es_ES: 'Amanita excelsa tiene placas grises sobre un sombrero pardo grisáceo, y su carne no enrojece.',
        },
      },
    ],
  },

  'amanita excelsa': {
    latin: 'Amanita excelsa',
    common: { en_US: 'grey-spotted amanita', tr_TR: null, es_ES: null },
    severity: 'poisonous',
    note: {
      en_US:
        'Some guides call it edible, others of no value or suspect, and the stout form (Amanita spissa) is kept apart by some. It is too close to the panther cap to risk: Sporvik treats it as poisonous.',
      tr_TR:
        'Bazı rehberler yenir, bazıları değersiz ya da şüpheli der; iri biçimini (Amanita spissa) bazıları ayrı tür sayar. Panter mantarına fazla yakın olduğundan Sporvik onu zehirli sayar.',
      es_ES:
        'Unas guías la dan por comestible, otras por sin valor o sospechosa, y algunas separan la forma robusta (Amanita spissa). Se parece demasiado a la amanita pantera para arriesgarse: Sporvik la trata como venenosa.',
    },
    features: [
      {
        en_US: 'A grey-brown cap with grey, mealy patches of veil that rub off easily.',
        tr_TR: 'Kolayca silinen gri, unlu zar yamalarıyla kaplı, gri-kahverengi bir şapka.',
        es_ES: 'Sombrero pardo grisáceo con placas de velo grises y harinosas que se borran con facilidad.',
      },
      { en_US: 'White gills, free of the stem.', tr_TR: 'Sapa bitişmeyen beyaz lameller.', es_ES: 'Láminas blancas, libres.' },
      {
        en_US: 'A large white ring, grooved on its upper side, high on the stem.',
        tr_TR: 'Sapın üst kısmında, üst yüzü oluklu çizgili, büyük, beyaz bir halka.',
        es_ES: 'Un anillo blanco grande, estriado por encima, alto en el pie.',
      },
      {
        en_US: 'A swollen, often rooting base with scraps of volva but no neat rim; the flesh stays white and smells of radish.',
        tr_TR: 'Üzerinde volva kırıntıları olan ama düzgün bir kenarı olmayan, çoğu zaman kök salan şişkin bir sap dibi; et beyaz kalır, turp gibi kokar.',
        es_ES: 'Una base bulbosa, a menudo algo radicante, con restos de volva pero sin reborde limpio; la carne sigue blanca y huele a rábano.',
      },
      {
        en_US: 'Under broadleaved trees and conifers, from summer to autumn.',
        tr_TR: 'Yazdan sonbahara kadar geniş ve iğne yapraklı ağaçlar altında çıkar.',
        es_ES: 'Bajo frondosas y coníferas, de verano a otoño.',
      },
    ],
    lookAlikes: [
      {
        key: 'amanita pantherina',
        tell: {
          en_US: 'The panther cap has pure white warts on a brown cap, a smooth ring and a collar-like rim of volva above its bulb.',
          tr_TR: 'Panter mantarının kahverengi şapkasında bembeyaz siğiller, sapında düz bir halka, soğanının üstünde yaka gibi bir volva kenarı vardır.',
          es_ES: 'La amanita pantera tiene verrugas de un blanco puro sobre un sombrero pardo, un anillo liso y un reborde de volva en forma de cuello sobre el bulbo.',
        },
      },
      {
        key: 'amanita rubescens',
        tell: {
          en_US: "The blusher's flesh turns pink to red where it is cut or nibbled.",
          tr_TR: "Amanita rubescens'in eti kesilen ya da kemirilen yerlerde pembeden kırmızıya döner.",
          es_ES: 'La carne de la amanita vinosa se vuelve rosa o roja donde se corta o la roen.',
        },
      },
    ],
  },

  'amanita vaginata': {
    latin: 'Amanita vaginata',
    common: { en_US: 'grisette', tr_TR: null, es_ES: 'amanita envainada' },
    severity: 'poisonous',
    note: {
      en_US: 'Toxic raw. Some guides call it edible when well cooked, but it is too easily confused with deadly Amanitas. Sources disagree, so Sporvik answers "Poisonous".',
      tr_TR:
        'Çiğken zehirlidir. Bazı rehberler iyi pişirildiğinde yenebileceğini yazar; ama öldürücü Amanita türleriyle çok kolay karışır. Kaynaklar farklı söylediği için Sporvik "Zehirli" yanıtını verir.',
      es_ES:
        'Tóxica en crudo. Algunas guías la dan por comestible bien cocinada, pero se confunde con demasiada facilidad con las amanitas mortales. Las fuentes no coinciden, así que Sporvik responde "Venenosa".',
    },
    features: [
      {
        en_US: 'A grey to grey-brown cap with a strongly grooved rim.',
        tr_TR: 'Kenarı belirgin oluklu çizgili, gri ya da gri-kahverengi bir şapka.',
        es_ES: 'Sombrero de gris a pardo grisáceo con el borde muy estriado.',
      },
      { en_US: 'White gills, free of the stem.', tr_TR: 'Sapa bitişmeyen beyaz lameller.', es_ES: 'Láminas blancas, libres.' },
      { en_US: 'No ring on the stem.', tr_TR: 'Sapta halka yoktur.', es_ES: 'Sin anillo en el pie.' },
      {
        en_US: 'A tall, white, sac-like volva at the base.',
        tr_TR: 'Sap dibinde uzun, beyaz, kese gibi bir volva.',
        es_ES: 'Una volva blanca, alta, en forma de saco en la base.',
      },
      {
        en_US: 'In woods under broadleaved trees and conifers, in summer and autumn.',
        tr_TR: 'Yaz ve sonbaharda ormanda geniş ve iğne yapraklı ağaçlar altında çıkar.',
        es_ES: 'En bosques de frondosas y de coníferas, en verano y otoño.',
      },
    ],
    lookAlikes: [
      {
        key: 'amanita phalloides',
        tell: {
          en_US: 'The death cap has a ring on its stem and a cap rim without grooves.',
          tr_TR: 'Köygöçürenin sapında halka vardır, şapka kenarı oluklu değildir.',
          es_ES: 'La oronja verde tiene anillo en el pie y el borde del sombrero sin estrías.',
        },
      },
      {
        key: 'amanita pantherina',
        tell: {
          en_US: 'The panther cap has white warts on its cap and a ring.',
          tr_TR: 'Panter mantarının şapkasında beyaz siğiller, sapında halka vardır.',
          es_ES: 'La amanita pantera tiene verrugas blancas en el sombrero y un anillo.',
        },
      },
    ],
  },

  'amanita princeps': {
    latin: 'Amanita princeps',
    common: { en_US: null, tr_TR: null, es_ES: null },
    severity: 'poisonous',
    note: {
      en_US: 'Eaten in parts of Southeast Asia, but it is a large white Amanita, easily confused with the deadly white ones. Sources disagree, so Sporvik treats it as poisonous.',
      tr_TR:
        "Güneydoğu Asya'nın bazı yerlerinde yenir; ama büyük, beyaz bir Amanita'dır ve öldürücü beyaz türlerle kolayca karışır. Kaynaklar farklı söylediği için Sporvik onu zehirli sayar.",
      es_ES:
        'Se come en partes del sudeste asiático, pero es una amanita grande y blanca que se confunde con facilidad con las blancas mortales. Las fuentes no coinciden, así que Sporvik la trata como venenosa.',
    },
    features: [
      {
        en_US: 'A large cap, white to pale greyish-brown.',
        tr_TR: 'Beyaz ya da açık grimsi kahverengi, büyük bir şapka.',
        es_ES: 'Sombrero grande, de blanco a pardo grisáceo pálido.',
      },
      { en_US: 'White gills, free of the stem.', tr_TR: 'Sapa bitişmeyen beyaz lameller.', es_ES: 'Láminas blancas, libres.' },
      { en_US: 'A white ring on a tall white stem.', tr_TR: 'Uzun beyaz sapta beyaz bir halka.', es_ES: 'Un anillo blanco sobre un pie blanco y alto.' },
      {
        en_US: 'A big, white, sac-like volva at the base.',
        tr_TR: 'Sap dibinde büyük, beyaz, kese gibi bir volva.',
        es_ES: 'Una volva grande, blanca, en forma de saco en la base.',
      },
      {
        en_US: 'In the forests of Southeast Asia in the rainy season; young ones are white eggs.',
        tr_TR: 'Yağmur mevsiminde Güneydoğu Asya ormanlarında çıkar; gençken beyaz bir yumurtaya benzer.',
        es_ES: 'En los bosques del sudeste asiático en la estación de lluvias; de joven es un huevo blanco.',
      },
    ],
    lookAlikes: [
      {
        key: 'amanita virosa',
        tell: {
          en_US: 'Also white, with a ring and a volva: no feature a forager can see tells them apart safely.',
          tr_TR: 'O da beyazdır, halkası ve volvası vardır: toplayıcının görebileceği hiçbir özellik ikisini güvenle ayırmaz.',
          es_ES: 'También es blanca, con anillo y volva: ningún rasgo que un recolector pueda ver las separa con seguridad.',
        },
      },
      {
        key: 'amanita phalloides',
        tell: {
          en_US: 'Death caps can be white too, with the same ring and sac-like volva: only an expert can tell them apart.',
          tr_TR: 'Köygöçüren de beyaz olabilir; halkası ve kese gibi volvası aynıdır: ikisini ancak bir uzman ayırabilir.',
          es_ES: 'La oronja verde también puede ser blanca, con el mismo anillo y la misma volva en saco: solo un experto las distingue.',
        },
      },
    ],
  },

  'amanita caesarea': {
    latin: 'Amanita caesarea',
    common: { en_US: "Caesar's mushroom", tr_TR: 'yumurta mantarı', es_ES: 'oronja / amanita de los césares' },
    severity: 'edible',
    note: {
      en_US: 'For experts only: a closed egg can be a deadly death cap, and a faded cap a fly agaric.',
      tr_TR: 'Yalnızca uzmanlar için: kapalı bir yumurta öldürücü köygöçüren, rengi solmuş bir şapka sinek mantarı olabilir.',
      es_ES: 'Solo para expertos: un huevo cerrado puede ser una oronja verde mortal, y un sombrero descolorido, una matamoscas.',
    },
    features: [
      {
        en_US: 'A bright orange to red cap, usually without warts, with a lined rim.',
        tr_TR: 'Genellikle siğilsiz, kenarı çizgili, parlak turuncu ya da kırmızı bir şapka.',
        es_ES: 'Sombrero de naranja vivo a rojo, normalmente sin verrugas, con el borde estriado.',
      },
      {
        en_US: 'Yellow gills, and a yellow stem with a yellow ring.',
        tr_TR: 'Sarı lameller; sarı sapta sarı bir halka.',
        es_ES: 'Láminas amarillas y un pie amarillo con un anillo amarillo.',
      },
      {
        en_US: 'A large, white, sac-like volva at the base.',
        tr_TR: 'Sap dibinde büyük, beyaz, kese gibi bir volva.',
        es_ES: 'Una volva grande, blanca, en forma de saco en la base.',
      },
      {
        en_US: 'Young ones are white eggs that show orange inside when cut.',
        tr_TR: 'Gençken beyaz bir yumurtadır; kesilince içi turuncu görünür.',
        es_ES: 'De joven es un huevo blanco que, al cortarlo, se ve naranja por dentro.',
      },
      {
        en_US: 'Under oak and chestnut in warm regions, in summer and autumn.',
        tr_TR: 'Yaz ve sonbaharda sıcak bölgelerde meşe ve kestane altında çıkar.',
        es_ES: 'Bajo robles, encinas, alcornoques y castaños en zonas cálidas, en verano y otoño.',
      },
    ],
    lookAlikes: [
      {
        key: 'amanita phalloides',
        tell: {
          en_US: 'A death cap egg cut in half shows a white or greenish cap inside, never orange, and its gills are white.',
          tr_TR: 'İkiye kesilen köygöçüren yumurtasının içinde beyaz ya da yeşilimsi bir şapka görülür, hiç turuncu değil; lamelleri beyazdır.',
          es_ES: 'Un huevo de oronja verde cortado por la mitad muestra dentro un sombrero blanco o verdoso, nunca naranja, y sus láminas son blancas.',
        },
      },
      {
        key: 'amanita muscaria',
        tell: {
          en_US: 'The fly agaric has white gills and a white stem, usually white warts, and rings of scraps instead of a sac at the base.',
          tr_TR: 'Sinek mantarının lamelleri ve sapı beyazdır, şapkasında genellikle beyaz siğiller vardır; sap dibinde kese değil kalıntı halkaları bulunur.',
          es_ES: 'La matamoscas tiene las láminas y el pie blancos, casi siempre verrugas blancas, y en la base anillos de restos en lugar de un saco.',
        },
      },
    ],
  },

  amanita: {
    latin: 'Amanita',
    common: { en_US: null, tr_TR: null, es_ES: null },
    severity: 'deadly',
    note: {
      en_US: 'The genus holds the deadliest mushrooms known, the death cap and the destroying angels, beside a few edible ones; only experts tell them apart.',
      tr_TR: 'Bu cins, köygöçüren ve Amanita virosa gibi bilinen en öldürücü mantarları birkaç yenir türle birlikte barındırır; onları ancak uzmanlar ayırabilir.',
      es_ES: 'El género reúne las setas más mortales que se conocen, la oronja verde y los ángeles destructores, junto a unas pocas comestibles; solo los expertos las distinguen.',
    },
    features: [
      {
        en_US: 'White gills, free of the stem, in most species.',
        tr_TR: 'Çoğu türde sapa bitişmeyen beyaz lameller.',
        es_ES: 'Láminas blancas y libres en la mayoría de las especies.',
      },
      {
        en_US: 'A volva at the base of the stem: a sac, a collar or rings of scraps, often buried.',
        tr_TR: 'Sap dibinde bir volva: kese, yaka ya da kalıntı halkaları; çoğu zaman toprağa gömülüdür.',
        es_ES: 'Una volva en la base del pie: un saco, un reborde o anillos de restos, a menudo enterrada.',
      },
      {
        en_US: 'Many have a ring on the stem and warts or patches on the cap.',
        tr_TR: 'Birçoğunun sapında halka, şapkasında siğil ya da yamalar vardır.',
        es_ES: 'Muchas tienen anillo en el pie y verrugas o placas en el sombrero.',
      },
      {
        en_US: 'Young ones start as an egg wrapped in a veil.',
        tr_TR: 'Gençken bir zarla sarılı bir yumurta gibi başlar.',
        es_ES: 'De jóvenes nacen como un huevo envuelto en un velo.',
      },
    ],
    lookAlikes: [
      {
        key: 'agaricus',
        tell: {
          en_US: 'Agaricus has no volva at the base and a dark brown spore print; its gills end chocolate-brown.',
          tr_TR: 'Çayır mantarlarının sap dibinde volva yoktur, spor izleri koyu kahverengidir; lamelleri sonunda çikolata kahverengi olur.',
          es_ES: 'Los Agaricus no tienen volva en la base y dan una esporada marrón oscura; sus láminas acaban de color chocolate.',
        },
      },
      {
        key: 'macrolepiota procera',
        tell: {
          en_US: 'The parasol has a thick ring that slides on the stem and no volva; a banded stem alone proves nothing.',
          tr_TR: 'Şemsiye mantarının sapta kayan kalın bir halkası vardır, volvası yoktur; bantlı bir sap tek başına bir şey kanıtlamaz.',
          es_ES: 'El parasol tiene un anillo grueso que se desliza por el pie y ninguna volva; un pie atigrado por sí solo no prueba nada.',
        },
      },
    ],
  },
};
