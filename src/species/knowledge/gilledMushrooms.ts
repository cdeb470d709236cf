import type { SpeciesEntry } from './types';

/** Gilled mushrooms of the ground: field mushrooms, parasols, ink caps, webcaps, brittlegills and their kin. */
export const GILLED_MUSHROOMS: Record<string, SpeciesEntry> = {
  agaricus: {
    latin: 'Agaricus',
    common: { en_US: null, tr_TR: null, es_ES: null },
    severity: 'poisonous',
    note: {
      en_US:
        'Many are edible, the field and horse mushrooms among them, but the yellow stainer and its kin poison, and young white Amanitas are taken for them. Sporvik answers "Poisonous" for the whole genus: it holds toxic species that the app cannot tell apart from the edible ones.',
      tr_TR:
        'Çayır ve at mantarı gibi birçoğu yenir; ama Agaricus xanthodermus ve akrabaları zehirler, genç beyaz Amanita\'lar da bunlarla karıştırılır. Sporvik bütün cins için "Zehirli" yanıtını verir: cins, uygulamanın yenenlerden ayırt edemediği zehirli türler barındırır.',
      es_ES:
        'Muchos son comestibles, entre ellos el champiñón de prado y el champiñón anisado, pero el champiñón amarilleante y sus parientes son tóxicos, y las amanitas blancas jóvenes se toman por ellos. Sporvik responde "Venenosa" para todo el género: reúne especies tóxicas que la aplicación no sabe distinguir de las comestibles.',
    },
    features: [
      {
        en_US: 'Gills pink, or whitish to grey in horse and wood mushrooms, when young, then chocolate-brown to black; a closed button hides them.',
        tr_TR: 'Lameller gençken pembe, at ve orman mantarlarında beyazımsı ya da gri; sonra çikolata kahverengisinden siyaha döner. Kapalı bir tomurcukta görünmez.',
        es_ES: 'Láminas rosas de jóvenes (blanquecinas a grises en el champiñón anisado y el de bosque), luego de color chocolate a negras; un botón cerrado las oculta.',
      },
      { en_US: 'A dark brown spore print.', tr_TR: 'Koyu kahverengi spor izi.', es_ES: 'Una esporada marrón oscura.' },
      { en_US: 'A ring on the stem and no volva at the base.', tr_TR: 'Sapta bir halka; sap dibinde volva yok.', es_ES: 'Un anillo en el pie y ninguna volva en la base.' },
      { en_US: 'A white to brown cap, often scaly.', tr_TR: 'Beyazdan kahverengiye, çoğu zaman pullu bir şapka.', es_ES: 'Un sombrero de blanco a pardo, a menudo escamoso.' },
      {
        en_US: 'In meadows, lawns and woods, in summer and autumn.',
        tr_TR: 'Yaz ve sonbaharda çayırlarda, çimenliklerde ve ormanlarda çıkar.',
        es_ES: 'En prados, céspedes y bosques, en verano y otoño.',
      },
    ],
    lookAlikes: [
      {
        key: 'amanita phalloides',
        tell: {
          en_US: 'The death cap keeps white gills and has a sac-like volva at the base.',
          tr_TR: 'Köygöçürenin lamelleri hep beyaz kalır, sap dibinde kese gibi bir volva vardır.',
          es_ES: 'La oronja verde conserva las láminas blancas y tiene una volva en forma de saco en la base.',
        },
      },
      {
        key: 'amanita virosa',
        tell: {
          en_US: 'The destroying angel is pure white, gills included, with a volva at the base.',
          tr_TR: 'Amanita virosa lamelleri dahil bembeyazdır, sap dibinde volvası vardır.',
          es_ES: 'El ángel destructor es blanco puro, láminas incluidas, con una volva en la base.',
        },
      },
      {
        key: 'agaricus xanthodermus',
        tell: {
          en_US: 'The yellow stainer turns chrome yellow at once when the stem base is scratched, and smells of ink or phenol.',
          tr_TR: "Agaricus xanthodermus'un sap dibi çizilince hemen krom sarısına döner; mürekkep ya da fenol gibi kokar.",
          es_ES: 'El champiñón amarilleante se vuelve amarillo cromo en el acto al rascar la base del pie, y huele a tinta o a fenol.',
        },
      },
    ],
  },

  'agaricus xanthodermus': {
    latin: 'Agaricus xanthodermus',
    common: { en_US: 'yellow stainer', tr_TR: null, es_ES: 'champiñón amarilleante' },
    severity: 'poisonous',
    note: null,
    features: [
      {
        en_US: 'A white cap, often flat-topped when older.',
        tr_TR: 'Yaşlandıkça çoğu zaman tepesi düzleşen beyaz bir şapka.',
        es_ES: 'Un sombrero blanco, a menudo de cima aplanada en los adultos.',
      },
      {
        en_US: 'Flesh at the base of the stem turns bright chrome yellow at once when scratched or cut.',
        tr_TR: 'Sap dibindeki et çizilince ya da kesilince hemen parlak krom sarısına döner.',
        es_ES: 'La carne de la base del pie se vuelve amarillo cromo vivo en el acto al rascarla o cortarla.',
      },
      {
        en_US: 'An unpleasant smell of ink, phenol or hospitals, stronger when cooked.',
        tr_TR: 'Pişince daha da artan, mürekkep, fenol ya da hastane gibi hoş olmayan bir koku.',
        es_ES: 'Un olor desagradable a tinta, a fenol o a hospital, más fuerte al cocinarlo.',
      },
      {
        en_US: 'Pink, then brown gills, and a thick ring.',
        tr_TR: 'Önce pembe, sonra kahverengi lameller ve kalın bir halka.',
        es_ES: 'Láminas rosas y luego pardas, y un anillo grueso.',
      },
      {
        en_US: 'In parks, gardens and at woodland edges, in summer and autumn.',
        tr_TR: 'Yaz ve sonbaharda parklarda, bahçelerde ve orman kenarlarında çıkar.',
        es_ES: 'En parques, jardines y lindes de bosque, en verano y otoño.',
      },
    ],
    lookAlikes: [
      {
        key: 'agaricus',
        tell: {
          en_US: 'Edible field and horse mushrooms yellow slowly if at all and smell of aniseed or almonds, not of ink.',
          tr_TR: 'Yenir çayır ve at mantarları ya hiç sararmaz ya da yavaşça sararır; mürekkep değil anason ya da badem gibi kokar.',
          es_ES:
            'Los champiñones de prado y anisados comestibles amarillean despacio o nada, y huelen a anís o a almendra, no a tinta; una foto no muestra ni el olor ni el color al rascar.',
        },
      },
    ],
  },

  'chlorophyllum molybdites': {
    latin: 'Chlorophyllum molybdites',
    common: { en_US: 'false parasol', tr_TR: null, es_ES: 'parasol de esporas verdes' },
    severity: 'poisonous',
    note: {
      en_US: 'The mushroom most often behind poisonings in North America: severe vomiting and diarrhoea.',
      tr_TR: "Kuzey Amerika'da zehirlenmelere en sık yol açan mantardır: şiddetli kusma ve ishal yapar.",
      es_ES: 'La seta que más intoxicaciones causa en Norteamérica: vómitos y diarreas intensos.',
    },
    features: [
      {
        en_US: 'A large white cap with brown scales, brown at the centre.',
        tr_TR: 'Merkezi kahverengi, kahverengi pullu, büyük, beyaz bir şapka.',
        es_ES: 'Un sombrero grande y blanco con escamas pardas, pardo en el centro.',
      },
      {
        en_US: 'White gills that turn grey-green with age.',
        tr_TR: 'Yaşlandıkça gri-yeşile dönen beyaz lameller.',
        es_ES: 'Láminas blancas que se vuelven gris verdosas con la edad.',
      },
      {
        en_US: 'A green spore print: leave a cap on white paper overnight.',
        tr_TR: 'Yeşil spor izi: bir şapkayı bir gece beyaz kâğıdın üzerinde bırakın.',
        es_ES: 'Una esporada verde: deje un sombrero sobre papel blanco durante la noche.',
      },
      {
        en_US: 'A thick ring that slides on the stem, and no volva.',
        tr_TR: 'Sapta kayan kalın bir halka; volva yok.',
        es_ES: 'Un anillo grueso que se desliza por el pie, y ninguna volva.',
      },
      {
        en_US: 'On lawns, in parks and fields, often in rings, in warm climates.',
        tr_TR: 'Sıcak iklimlerde çimenliklerde, parklarda ve tarlalarda, çoğu zaman halka halinde çıkar.',
        es_ES: 'En céspedes, parques y campos, a menudo en corros, en climas cálidos.',
      },
    ],
    lookAlikes: [
      {
        key: 'macrolepiota procera',
        tell: {
          en_US: 'The parasol has a snakeskin-patterned stem and a white spore print; its gills never turn green.',
          tr_TR: 'Şemsiye mantarının sapı yılan derisi desenlidir, spor izi beyazdır; lamelleri hiç yeşile dönmez.',
          es_ES: 'El parasol tiene el pie atigrado como piel de serpiente y una esporada blanca; sus láminas nunca se vuelven verdes.',
        },
      },
      {
        key: 'macrolepiota gracilenta',
        tell: {
          en_US: 'The slender parasol is thinner and leaves a white spore print: only a spore print tells them apart safely.',
          tr_TR: 'Macrolepiota gracilenta daha incedir ve beyaz spor izi bırakır: ikisini ancak spor izi güvenle ayırır.',
          es_ES: 'Macrolepiota gracilenta es más esbelta y da una esporada blanca: solo la esporada las separa con seguridad.',
        },
      },
      {
        key: 'coprinus comatus',
        tell: {
          en_US: 'The shaggy ink cap stays a tall closed cylinder while young; its gills go from white to pink to black ink, and its spore print is black.',
          tr_TR: 'Söbelen mantarının şapkası gençken uzun, kapalı bir silindir olarak kalır; lamelleri beyazdan pembeye, sonra siyah mürekkebe döner, spor izi siyahtır.',
          es_ES: 'La barbuda sigue siendo un cilindro alto y cerrado mientras es joven; sus láminas pasan de blancas a rosas y a tinta negra, y su esporada es negra.',
        },
      },
    ],
  },

  'macrolepiota procera': {
    latin: 'Macrolepiota procera',
    common: { en_US: 'parasol', tr_TR: 'şemsiye mantarı', es_ES: 'parasol / galamperna' },
    severity: 'edible',
    note: {
      en_US: 'Pick only grown ones, more than 10 cm across: small parasol-like mushrooms include deadly dapperlings.',
      tr_TR: "Yalnızca 10 cm'den büyük, açılmış olanlar toplanır: küçük, şemsiyeye benzeyen mantarlar arasında öldürücü Lepiota türleri vardır.",
      es_ES: 'Recoja solo ejemplares adultos, de más de 10 cm: entre las setas pequeñas parecidas al parasol hay lepiotas mortales.',
    },
    features: [
      {
        en_US: 'A large cap, 10–30 cm across, with brown scales on a pale ground and a dark centre.',
        tr_TR: '10–30 cm çapında, açık zemin üzerinde kahverengi pullu, merkezi koyu, büyük bir şapka.',
        es_ES: 'Un sombrero grande, de 10 a 30 cm, con escamas pardas sobre fondo claro y el centro oscuro.',
      },
      {
        en_US: 'A tall stem with a brown snakeskin pattern; on its own this proves nothing, as a death cap stem can be banded too.',
        tr_TR: 'Kahverengi yılan derisi desenli, uzun bir sap; bu tek başına bir şey kanıtlamaz, köygöçürenin sapı da bantlı olabilir.',
        es_ES: 'Un pie alto con un dibujo pardo como piel de serpiente; por sí solo no prueba nada, porque el pie de la oronja verde también puede ser atigrado.',
      },
      {
        en_US: 'A thick, double ring that slides up and down the stem.',
        tr_TR: 'Sapta aşağı yukarı kayan, kalın, çift katlı bir halka.',
        es_ES: 'Un anillo grueso y doble que sube y baja por el pie.',
      },
      {
        en_US: 'White gills, free of the stem, and a white spore print.',
        tr_TR: 'Sapa bitişmeyen beyaz lameller ve beyaz spor izi.',
        es_ES: 'Láminas blancas, libres, y una esporada blanca.',
      },
      { en_US: 'No volva: the base is a plain bulb.', tr_TR: 'Volva yoktur: sap dibi yalın bir yumrudur.', es_ES: 'Sin volva: la base es un simple bulbo.' },
    ],
    lookAlikes: [
      {
        key: 'chlorophyllum molybdites',
        tell: {
          en_US: 'The false parasol has a plain stem without a snakeskin pattern, gills that turn grey-green and a green spore print.',
          tr_TR: "Chlorophyllum molybdites'in sapında yılan derisi deseni yoktur; lamelleri gri-yeşile döner, spor izi yeşildir.",
          es_ES: 'El parasol de esporas verdes tiene un pie liso sin dibujo de serpiente, láminas que se vuelven gris verdosas y una esporada verde.',
        },
      },
      {
        key: 'lepiota',
        tell: {
          en_US: 'Dapperlings are small, mostly under 8 cm, with a thin ring that soon fades.',
          tr_TR: "Lepiota türleri küçüktür, çoğu 8 cm'den küçüktür; ince halkaları çabuk kaybolur.",
          es_ES: 'Las lepiotas son pequeñas, casi siempre de menos de 8 cm, con un anillo fino que pronto desaparece.',
        },
      },
      {
        key: 'amanita pantherina',
        tell: {
          en_US: "The panther cap's ring does not slide, and its base has a collar-like rim of volva; it also has white warts on its cap.",
          tr_TR: 'Panter mantarının halkası kaymaz, sap dibinde yaka gibi bir volva kenarı vardır; şapkasında da beyaz siğiller bulunur.',
          es_ES: 'El anillo de la amanita pantera no se desliza, y su base tiene un reborde de volva en forma de cuello; además lleva verrugas blancas en el sombrero.',
        },
      },
      {
        key: 'amanita',
        tell: {
          en_US: 'Amanitas have a volva at the base, often buried, and a ring, where they have one, that does not slide: dig the base out.',
          tr_TR: "Amanita'ların sap dibinde çoğu zaman toprağa gömülü bir volva vardır; halkaları varsa kaymaz: sap dibini çıkarın.",
          es_ES: 'Las amanitas tienen volva en la base, a menudo enterrada, y un anillo, cuando lo tienen, que no se desliza: desentierre la base.',
        },
      },
    ],
  },

  'macrolepiota gracilenta': {
    latin: 'Macrolepiota gracilenta',
    common: { en_US: 'slender parasol', tr_TR: null, es_ES: null },
    severity: 'edible',
    note: {
      en_US: 'For experts only: it grows where the deadly Amanitas and the false parasol grow, and looks much like them.',
      tr_TR: "Yalnızca uzmanlar için: öldürücü Amanita'ların ve Chlorophyllum molybdites'in çıktığı yerlerde çıkar ve onlara çok benzer.",
      es_ES: 'Solo para expertos: crece donde crecen las amanitas mortales y el parasol de esporas verdes, y se les parece mucho.',
    },
    features: [
      {
        en_US: 'A cap 5–12 cm across, pale with small brown scales and a darker brown centre.',
        tr_TR: '5–12 cm çapında, küçük kahverengi pullu, merkezi daha koyu kahverengi, açık renkli bir şapka.',
        es_ES: 'Un sombrero de 5 a 12 cm, claro con pequeñas escamas pardas y el centro pardo más oscuro.',
      },
      {
        en_US: 'A slender stem, smooth or finely patterned, with a bulb at the base but no volva.',
        tr_TR: 'Düz ya da ince desenli, dibi yumrulu ama volvasız, ince bir sap.',
        es_ES: 'Un pie esbelto, liso o con un dibujo fino, con un bulbo en la base pero sin volva.',
      },
      { en_US: 'A ring that slides on the stem.', tr_TR: 'Sapta kayan bir halka.', es_ES: 'Un anillo que se desliza por el pie.' },
      {
        en_US: 'White gills, free of the stem, and a white spore print.',
        tr_TR: 'Sapa bitişmeyen beyaz lameller ve beyaz spor izi.',
        es_ES: 'Láminas blancas, libres, y una esporada blanca.',
      },
      {
        en_US: 'In grassy places and at woodland edges, in the rainy season.',
        tr_TR: 'Yağmur mevsiminde otlu yerlerde ve orman kenarlarında çıkar.',
        es_ES: 'En herbazales y lindes de bosque, en la estación de lluvias.',
      },
    ],
    lookAlikes: [
      {
        key: 'chlorophyllum molybdites',
        tell: {
          en_US: 'The false parasol is stouter, its gills turn grey-green and its spore print is green.',
          tr_TR: 'Chlorophyllum molybdites daha iridir; lamelleri gri-yeşile döner, spor izi yeşildir.',
          es_ES: 'El parasol de esporas verdes es más robusto, sus láminas se vuelven gris verdosas y su esporada es verde.',
        },
      },
      {
        key: 'amanita brunneitoxicaria',
        tell: {
          en_US: 'This deadly Amanita has a smooth brown cap without scales, a fixed ring and a sac-like volva at its base.',
          tr_TR: "Bu öldürücü Amanita'nın şapkası pulsuz, düz ve kahverengidir; halkası kaymaz, sap dibinde kese gibi bir volvası vardır.",
          es_ES: 'Esta amanita mortal tiene un sombrero pardo liso sin escamas, un anillo fijo y una volva en forma de saco en la base.',
        },
      },
      {
        key: 'lepiota',
        tell: {
          en_US: 'Dapperlings are smaller, with rings of scales on the cap and a ring that soon fades.',
          tr_TR: 'Lepiota türleri daha küçüktür; şapkalarında halka halinde pullar vardır, sap halkaları çabuk kaybolur.',
          es_ES: 'Las lepiotas son más pequeñas, con círculos de escamas en el sombrero y un anillo que pronto desaparece.',
        },
      },
    ],
  },

  lepiota: {
    latin: 'Lepiota',
    common: { en_US: 'dapperling', tr_TR: null, es_ES: null },
    severity: 'deadly',
    note: {
      en_US: 'Several small dapperlings hold the same amatoxins as the death cap.',
      tr_TR: 'Küçük Lepiota türlerinin birçoğu köygöçürenle aynı amatoksinleri taşır.',
      es_ES:
        'Varias lepiotas pequeñas contienen las mismas amatoxinas que la oronja verde. En España, la lepiota mortal (Lepiota brunneoincarnata), que crece en parques y jardines, es la segunda causa de intoxicaciones mortales por setas, y se toma por un parasol pequeño.',
    },
    features: [
      {
        en_US: 'Small: the cap is mostly under 8 cm across.',
        tr_TR: "Küçüktür: şapka çoğu zaman 8 cm'den küçüktür.",
        es_ES: 'Pequeñas: el sombrero casi siempre mide menos de 8 cm.',
      },
      {
        en_US: 'Rings of brown, pinkish or grey scales on a pale cap.',
        tr_TR: 'Açık renkli şapkada halka halinde kahverengi, pembemsi ya da gri pullar.',
        es_ES: 'Círculos de escamas pardas, rosadas o grises sobre un sombrero claro.',
      },
      {
        en_US: 'White gills, free of the stem, and a white spore print.',
        tr_TR: 'Sapa bitişmeyen beyaz lameller ve beyaz spor izi.',
        es_ES: 'Láminas blancas, libres, y una esporada blanca.',
      },
      {
        en_US: 'A thin ring or a ring zone that soon fades, and no volva.',
        tr_TR: 'Çabuk kaybolan ince bir halka ya da halka izi; volva yok.',
        es_ES: 'Un anillo fino o una zona anular que pronto desaparece, y ninguna volva.',
      },
    ],
    lookAlikes: [
      {
        key: 'macrolepiota procera',
        tell: {
          en_US: 'The parasol has a thick ring that slides up and down the stem, and is much larger, over 10 cm.',
          tr_TR: "Şemsiye mantarının sapta aşağı yukarı kayan kalın bir halkası vardır; çok daha büyüktür, 10 cm'yi aşar.",
          es_ES: 'El parasol tiene un anillo grueso que sube y baja por el pie, y es mucho más grande, de más de 10 cm.',
        },
      },
      {
        key: 'macrolepiota gracilenta',
        tell: {
          en_US: 'The slender parasol is larger, with a ring that slides; size alone is no safe guide.',
          tr_TR: 'Macrolepiota gracilenta daha büyüktür ve halkası kayar; yalnızca boyuta bakmak güvenli değildir.',
          es_ES: 'Macrolepiota gracilenta es más grande, con un anillo que se desliza; el tamaño por sí solo no es una guía segura.',
        },
      },
    ],
  },

  'coprinus comatus': {
    latin: 'Coprinus comatus',
    common: { en_US: 'shaggy ink cap', tr_TR: 'söbelen mantarı', es_ES: 'barbuda / matacandil' },
    severity: 'edible',
    note: {
      en_US: 'Only young ones are food: cap still closed, gills still white. Cook them the day they are picked; once the gills darken they are past eating.',
      tr_TR: 'Yalnızca gençleri yenir: şapkası henüz kapalı, lamelleri henüz beyaz olanlar. Toplandığı gün pişirin; lameller koyulaşınca artık yenmez.',
      es_ES:
        'Solo los ejemplares jóvenes son comestibles: sombrero aún cerrado y láminas aún blancas. Cocínelos el mismo día en que los recoja; cuando las láminas se oscurecen ya no se pueden comer.',
    },
    features: [
      {
        en_US: 'A tall, white, cylindrical cap covered in shaggy scales, still closed or opening only at the rim.',
        tr_TR: 'Püsküllü pullarla kaplı, uzun, beyaz, silindir biçimli, henüz kapalı ya da yalnızca kenarından açılmaya başlamış bir şapka.',
        es_ES: 'Un sombrero alto, blanco y cilíndrico, cubierto de escamas lanosas, aún cerrado o abierto solo en el borde.',
      },
      {
        en_US: 'Gills still white, at most a pink tinge at the rim. Throw away any with pink, grey or black gills, and eat it the same day.',
        tr_TR: 'Lameller hâlâ beyaz, en fazla kenarında hafif pembelik var. Lamelleri pembe, gri ya da siyah olanı atın; mantarı aynı gün yiyin.',
        es_ES: 'Láminas todavía blancas, como mucho con un tono rosado en el borde. Tire cualquiera con láminas rosas, grises o negras, y cómalo el mismo día.',
      },
      {
        en_US: 'A movable ring on a hollow white stem; it may have slipped down the stem or fallen off.',
        tr_TR: 'İçi boş beyaz sapta oynak bir halka; sapın aşağısına kaymış ya da düşmüş olabilir.',
        es_ES: 'Un anillo móvil sobre un pie blanco y hueco; puede haber bajado por el pie o haberse caído.',
      },
      {
        en_US: 'No sac or cup at the base of the stem: dig the base out to see it.',
        tr_TR: 'Sap dibinde kese ya da çanak yok: görmek için sap dibini topraktan çıkarın.',
        es_ES: 'Sin saco ni copa en la base del pie: desentierre la base para verla.',
      },
      {
        en_US: 'In grass, beside paths and on disturbed ground, often in groups, from spring to autumn.',
        tr_TR: 'İlkbahardan sonbahara kadar çimenlerde, yol kenarlarında ve kazılmış topraklarda, çoğu zaman topluca çıkar.',
        es_ES: 'En la hierba, junto a caminos y en terrenos removidos, a menudo en grupos, de primavera a otoño.',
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
          es_ES:
            'El coprino entintado tiene un sombrero de liso a sedoso, gris pardo, sin escamas lanosas blancas, y solo una débil zona anular baja en el pie, no un anillo móvil. Es tóxico si se toma con alcohol, o si se bebe alcohol hasta tres días después.',
        },
      },
      {
        key: 'chlorophyllum molybdites',
        tell: {
          en_US:
            "The false parasol's cap opens out flat and its gills turn grey-green, never pink and then to black ink. It has a thick double ring and leaves a green spore print.",
          tr_TR:
            "Chlorophyllum molybdites'in şapkası dümdüz açılır; lamelleri gri-yeşile döner, hiçbir zaman pembeleşip siyah mürekkebe dönüşmez. Kalın, çift katlı bir halkası vardır, spor izi yeşildir.",
          es_ES:
            'El sombrero del parasol de esporas verdes se abre del todo y sus láminas se vuelven gris verdosas, nunca rosas y luego tinta negra. Tiene un anillo doble y grueso y da una esporada verde.',
        },
      },
      {
        key: 'amanita virosa',
        tell: {
          en_US: 'A white Amanita button has a sac-like volva at the base, often under the soil, and gills that stay white: dig out the base of every find.',
          tr_TR:
            'Beyaz bir Amanita tomurcuğunun sap dibinde, çoğu zaman toprağın altında, kese gibi bir volva vardır; lamelleri hep beyaz kalır: her bulduğunuzun sap dibini çıkarın.',
          es_ES:
            'Un botón de amanita blanca tiene una volva en forma de saco en la base, a menudo bajo tierra, y unas láminas que siguen blancas: desentierre la base de cada ejemplar.',
        },
      },
      {
        key: 'coprinopsis picacea',
        tell: {
          en_US: 'The magpie ink cap is dark brown to black with white patches, not white and shaggy.',
          tr_TR: 'Coprinopsis picacea beyaz ve püsküllü değil, beyaz yamalı, koyu kahverengi ya da siyahtır.',
          es_ES: 'El coprino picaza es de pardo oscuro a negro con placas blancas, no blanco y lanoso.',
        },
      },
    ],
  },

  'coprinopsis atramentaria': {
    latin: 'Coprinopsis atramentaria',
    common: { en_US: 'common ink cap', tr_TR: null, es_ES: 'coprino entintado' },
    severity: 'poisonous',
    note: {
      en_US:
        'With alcohol, even drunk up to three days later, it brings flushing, a racing heart and vomiting. Some guides call it edible without alcohol; Sporvik treats it as poisonous.',
      tr_TR: 'Alkolle, üç güne kadar sonra içilse bile, yüz kızarması, çarpıntı ve kusma yapar. Bazı rehberler alkolsüz yenebileceğini yazar; Sporvik onu zehirli sayar.',
      es_ES:
        'Con alcohol, aunque se beba hasta tres días después, provoca enrojecimiento, taquicardia y vómitos. Algunas guías lo dan por comestible sin alcohol; Sporvik lo trata como venenoso.',
    },
    features: [
      {
        en_US: 'A grey to grey-brown, bell-shaped cap with fine lines, smooth to silky, at most slightly scaly at the top.',
        tr_TR: 'İnce çizgili, düz ya da ipeksi, en fazla tepesi hafif pullu, gri ya da gri-kahverengi, çan biçimli bir şapka.',
        es_ES: 'Un sombrero acampanado, de gris a gris pardo, con finas estrías, de liso a sedoso, como mucho con algunas escamas en lo alto.',
      },
      {
        en_US: 'Gills white, then black, dissolving into ink.',
        tr_TR: 'Lameller önce beyaz, sonra siyah; mürekkebe dönüşerek erir.',
        es_ES: 'Láminas blancas, luego negras, que se deshacen en tinta.',
      },
      {
        en_US: 'In clumps on stumps and rich soil, and in grass too, often over buried wood.',
        tr_TR: 'Kütüklerde ve verimli toprakta, çimenlikte de, çoğu zaman gömülü odunun üzerinde kümeler halinde çıkar.',
        es_ES: 'En grupos sobre tocones y suelo rico, también en la hierba, a menudo sobre madera enterrada.',
      },
      {
        en_US: 'A white, hollow stem with a faint ring zone near the base.',
        tr_TR: 'Dibine yakın belli belirsiz bir halka izi olan, içi boş beyaz bir sap.',
        es_ES: 'Un pie blanco y hueco con una débil zona anular cerca de la base.',
      },
    ],
    lookAlikes: [
      {
        key: 'coprinus comatus',
        tell: {
          en_US: 'The shaggy ink cap has a tall white cap covered in shaggy scales and a movable ring on its stem, not a faint ring zone low down.',
          tr_TR: 'Söbelen mantarının uzun beyaz şapkası püsküllü pullarla kaplıdır; sapında aşağıda belli belirsiz bir halka izi değil, oynak bir halka vardır.',
          es_ES: 'La barbuda tiene un sombrero alto y blanco cubierto de escamas lanosas y un anillo móvil en el pie, no una débil zona anular abajo.',
        },
      },
    ],
  },

  'coprinopsis picacea': {
    latin: 'Coprinopsis picacea',
    common: { en_US: 'magpie ink cap', tr_TR: null, es_ES: 'coprino picaza' },
    severity: 'poisonous',
    note: null,
    features: [
      {
        en_US: "A bell-shaped cap, dark brown to black, with patches of white veil like a magpie's plumage.",
        tr_TR: 'Saksağan tüyleri gibi beyaz zar yamalarıyla kaplı, koyu kahverengi ya da siyah, çan biçimli bir şapka.',
        es_ES: 'Un sombrero acampanado, de pardo oscuro a negro, con placas de velo blanco como el plumaje de una urraca.',
      },
      {
        en_US: 'Gills white, then black, turning to ink.',
        tr_TR: 'Lameller önce beyaz, sonra siyah; mürekkebe dönüşür.',
        es_ES: 'Láminas blancas, luego negras, que se vuelven tinta.',
      },
      { en_US: 'A tall, white, fragile stem.', tr_TR: 'Uzun, beyaz, kırılgan bir sap.', es_ES: 'Un pie alto, blanco y frágil.' },
      { en_US: 'In beech woods on chalky soil, in autumn.', tr_TR: 'Sonbaharda kireçli toprakta kayın ormanlarında çıkar.', es_ES: 'En hayedos sobre suelo calizo, en otoño.' },
    ],
    lookAlikes: [
      {
        key: 'coprinus comatus',
        tell: {
          en_US: 'The shaggy ink cap stays white and shaggy, with no dark ground between white patches.',
          tr_TR: 'Söbelen mantarı beyaz ve püsküllü kalır; beyaz yamaların arasında koyu bir zemin yoktur.',
          es_ES: 'La barbuda sigue blanca y lanosa, sin fondo oscuro entre placas blancas.',
        },
      },
    ],
  },

  parasola: {
    latin: 'Parasola',
    common: { en_US: null, tr_TR: null, es_ES: null },
    severity: 'inedible',
    note: {
      en_US:
        'Too small and thin to eat, and not known as food. Sporvik answers "Poisonous" for it because it is not food: that answer covers every mushroom not to be eaten, not only toxic ones.',
      tr_TR:
        'Yenmeyecek kadar küçük ve incedir; yemeklik olarak bilinmez. Sporvik yenmediği için ona "Zehirli" yanıtını verir: bu yanıt yalnızca zehirli olanları değil, yenmeyen her mantarı kapsar.',
      es_ES:
        'Demasiado pequeña y fina para comer, y no se conoce como alimento. Sporvik responde "Venenosa" porque no es comestible: esa respuesta abarca toda seta que no se debe comer, no solo las tóxicas.',
    },
    features: [
      {
        en_US: 'A tiny, thin, pleated cap like a little parasol, grey-brown, 1–3 cm across.',
        tr_TR: '1–3 cm çapında, küçük bir şemsiye gibi pileli, ince, gri-kahverengi bir şapka.',
        es_ES: 'Un sombrero diminuto, fino y plisado, como una sombrilla en miniatura, pardo grisáceo, de 1 a 3 cm.',
      },
      {
        en_US: 'Lives a day: opens in the morning and withers by evening.',
        tr_TR: 'Bir gün yaşar: sabah açılır, akşama solar.',
        es_ES: 'Vive un día: se abre por la mañana y se marchita por la tarde.',
      },
      { en_US: 'A black spore print.', tr_TR: 'Siyah spor izi.', es_ES: 'Una esporada negra.' },
      { en_US: 'On lawns and in grass.', tr_TR: 'Çimenliklerde ve otların arasında çıkar.', es_ES: 'En céspedes y en la hierba.' },
    ],
    lookAlikes: [],
  },

  cortinarius: {
    latin: 'Cortinarius',
    common: { en_US: 'webcap', tr_TR: null, es_ES: 'cortinario' },
    severity: 'deadly',
    note: {
      en_US: 'Several webcaps hold orellanine, which destroys the kidneys; the first signs come two days to three weeks after the meal. Only experts tell webcaps apart.',
      tr_TR: 'Birçok Cortinarius türü böbrekleri tahrip eden orellanin taşır; ilk belirtiler yemekten iki gün ile üç hafta sonra başlar. Bu türleri ancak uzmanlar ayırabilir.',
      es_ES:
        'Varios cortinarios contienen orellanina, que destruye los riñones; los primeros síntomas llegan de dos días a tres semanas después de la comida. Solo los expertos distinguen los cortinarios entre sí.',
    },
    features: [
      {
        en_US: 'A cobweb-like veil between the cap rim and the stem in young ones.',
        tr_TR: 'Gençlerinde şapka kenarı ile sap arasında örümcek ağı gibi bir zar.',
        es_ES: 'Un velo como una tela de araña (la cortina) entre el borde del sombrero y el pie en los ejemplares jóvenes.',
      },
      {
        en_US: 'A rusty-brown spore print; the gills turn rusty with age.',
        tr_TR: 'Pas kahverengisi spor izi; lameller yaşlandıkça pas rengine döner.',
        es_ES: 'Una esporada pardo herrumbre; las láminas se vuelven color óxido con la edad.',
      },
      {
        en_US: 'Caps of many colours, none of them a sign of safety; the best-known deadly ones are orange-brown to red-brown.',
        tr_TR: 'Çok çeşitli renklerde şapkalar; hiçbir renk güvenli olduğunu göstermez. En bilinen öldürücü türler turuncu-kahverengiden kırmızı-kahverengiye kadardır.',
        es_ES: 'Sombreros de muchos colores, ninguno de ellos señal de seguridad; los mortales más conocidos son de pardo anaranjado a pardo rojizo.',
      },
      {
        en_US: 'On the ground in woods, under conifers and birch.',
        tr_TR: 'Ormanda, iğne yapraklılar ve huş altında, toprakta çıkar.',
        es_ES: 'En el suelo de los bosques, bajo coníferas y abedules.',
      },
    ],
    lookAlikes: [
      {
        key: 'cantharellus cibarius',
        tell: {
          en_US: 'Chanterelles have blunt ridges running down the stem instead of true gills, no cobweb veil and a pale spore print.',
          tr_TR: 'Horoz mantarında gerçek lamel yerine sapa doğru inen küt damarlar vardır; örümcek ağı gibi zarı yoktur, spor izi açık renklidir.',
          es_ES: 'El rebozuelo tiene pliegues romos que bajan por el pie en lugar de láminas verdaderas, ninguna cortina y una esporada clara.',
        },
      },
    ],
  },

  entoloma: {
    latin: 'Entoloma',
    common: { en_US: 'pinkgill', tr_TR: null, es_ES: null },
    severity: 'poisonous',
    note: {
      en_US: 'Some pinkgills, such as the livid pinkgill, cause severe poisoning; a few are eaten, but they are hard to tell apart.',
      tr_TR: 'Entoloma sinuatum gibi bazı türler ağır zehirlenme yapar; birkaçı yenir, ama birbirinden ayırmak zordur.',
      es_ES:
        'Algunos Entoloma, como la seta engañosa (Entoloma sinuatum), causan intoxicaciones graves; en España esta se confunde con la pardilla (Clitocybe nebularis) y con la seta de San Jorge o perrechico (Calocybe gambosa). Unos pocos se comen, pero cuesta distinguirlos.',
    },
    features: [
      {
        en_US: 'Gills white to grey at first, turning pink as the spores ripen.',
        tr_TR: 'Lameller önce beyaz ya da gri; sporlar olgunlaştıkça pembeleşir.',
        es_ES: 'Láminas de blancas a grises al principio, que se vuelven rosas al madurar las esporas.',
      },
      { en_US: 'A pink spore print.', tr_TR: 'Pembe spor izi.', es_ES: 'Una esporada rosa.' },
      { en_US: 'No ring and no volva.', tr_TR: 'Halka ve volva yoktur.', es_ES: 'Sin anillo y sin volva.' },
      {
        en_US: 'A grey to brown cap, in some silky or shiny.',
        tr_TR: 'Gri ya da kahverengi, bazı türlerde ipeksi ya da parlak bir şapka.',
        es_ES: 'Un sombrero de gris a pardo, en algunos sedoso o brillante.',
      },
      { en_US: 'On the ground in woods and grassland.', tr_TR: 'Ormanda ve çayırlıkta, toprakta çıkar.', es_ES: 'En el suelo de bosques y praderas.' },
    ],
    lookAlikes: [
      {
        key: 'pluteus cervinus',
        tell: {
          en_US: 'The deer shield grows on wood and has gills free of the stem.',
          tr_TR: 'Pluteus cervinus odun üzerinde çıkar, lamelleri sapa bitişmez.',
          es_ES: 'Pluteus cervinus crece sobre madera y tiene las láminas libres.',
        },
      },
      {
        key: 'agaricus',
        tell: {
          en_US: 'Agaricus has a ring on its stem and a chocolate-brown spore print.',
          tr_TR: 'Çayır mantarlarının sapında halka vardır, spor izleri çikolata kahverengidir.',
          es_ES: 'Los Agaricus tienen anillo en el pie y una esporada de color chocolate.',
        },
      },
    ],
  },

  'pluteus cervinus': {
    latin: 'Pluteus cervinus',
    common: { en_US: 'deer shield', tr_TR: null, es_ES: null },
    severity: 'edible',
    note: null,
    features: [
      {
        en_US: 'On dead wood, stumps or sawdust, from spring to autumn.',
        tr_TR: 'İlkbahardan sonbahara kadar ölü odun, kütük ya da talaş üzerinde çıkar.',
        es_ES: 'Sobre madera muerta, tocones o serrín, de primavera a otoño.',
      },
      { en_US: 'A brown cap, smooth and streaked with fibres.', tr_TR: 'Lifli çizgileri olan, düz, kahverengi bir şapka.', es_ES: 'Un sombrero pardo, liso y rayado de fibras.' },
      {
        en_US: 'Crowded gills, free of the stem, white turning salmon-pink.',
        tr_TR: 'Sapa bitişmeyen, sık, beyazdan somon pembesine dönen lameller.',
        es_ES: 'Láminas apretadas, libres, blancas que se vuelven rosa salmón.',
      },
      { en_US: 'A pink spore print, no ring and no volva.', tr_TR: 'Pembe spor izi; halka ve volva yok.', es_ES: 'Una esporada rosa, sin anillo y sin volva.' },
    ],
    lookAlikes: [
      {
        key: 'entoloma',
        tell: {
          en_US: 'Pinkgills grow on the ground, not on wood, and their gills are joined to the stem.',
          tr_TR: 'Entoloma türleri odunda değil toprakta çıkar, lamelleri sapa bitişiktir.',
          es_ES: 'Los Entoloma crecen en el suelo, no sobre madera, y sus láminas llegan a tocar el pie.',
        },
      },
    ],
  },

  hymenopellis: {
    latin: 'Hymenopellis',
    common: { en_US: null, tr_TR: null, es_ES: null },
    severity: 'edible',
    note: null,
    features: [
      {
        en_US: 'A slimy, wrinkled brown cap, 3–10 cm across.',
        tr_TR: '3–10 cm çapında, sümüksü, buruşuk, kahverengi bir şapka.',
        es_ES: 'Un sombrero pardo, viscoso y arrugado, de 3 a 10 cm.',
      },
      { en_US: 'White, widely spaced gills.', tr_TR: 'Seyrek dizilmiş beyaz lameller.', es_ES: 'Láminas blancas y muy espaciadas.' },
      {
        en_US: 'A tall, slender stem that roots deep into the soil, down to buried wood.',
        tr_TR: 'Toprağın derinlerine, gömülü oduna kadar kök salan uzun, ince bir sap.',
        es_ES: 'Un pie alto y delgado que echa una raíz profunda en el suelo, hasta la madera enterrada.',
      },
      {
        en_US: 'Beside stumps of broadleaved trees, in summer and autumn.',
        tr_TR: 'Yaz ve sonbaharda geniş yapraklı ağaçların kütüklerinin yanında çıkar.',
        es_ES: 'Junto a tocones de frondosas, en verano y otoño.',
      },
    ],
    lookAlikes: [],
  },

  'volvariella volvacea': {
    latin: 'Volvariella volvacea',
    common: { en_US: 'paddy straw mushroom', tr_TR: null, es_ES: 'seta de paja / hongo de paja' },
    severity: 'edible',
    note: {
      en_US:
        'Farmed and sold across Asia. Picked wild, above all as closed eggs, it is easily confused with young death caps: people who knew it from home have died after picking death caps abroad. Eat only farmed ones.',
      tr_TR:
        "Asya'nın her yerinde yetiştirilip satılır. Doğadan, hele kapalı yumurta halinde toplandığında genç köygöçürenle kolayca karışır: onu memleketinden tanıyan kişiler yurt dışında köygöçüren toplayıp ölmüştür. Yalnızca yetiştirilmiş olanları yiyin.",
      es_ES:
        'Se cultiva y se vende en toda Asia. Recogida en el campo, sobre todo como huevo cerrado, se confunde con facilidad con oronjas verdes jóvenes: personas que la conocían de su país han muerto tras recoger oronjas verdes en el extranjero. Coma solo la cultivada.',
    },
    features: [
      {
        en_US: 'A grey to dark brown cap, streaked with fine fibres, opening from an egg.',
        tr_TR: 'Bir yumurtadan açılan, ince lifli çizgili, gri ya da koyu kahverengi bir şapka.',
        es_ES: 'Un sombrero de gris a pardo oscuro, rayado de finas fibras, que se abre a partir de un huevo.',
      },
      {
        en_US: 'Gills free of the stem, white at first, soon pink.',
        tr_TR: 'Sapa bitişmeyen, önce beyaz, kısa sürede pembeleşen lameller.',
        es_ES: 'Láminas libres, blancas al principio y pronto rosas.',
      },
      { en_US: 'A pink spore print.', tr_TR: 'Pembe spor izi.', es_ES: 'Una esporada rosa.' },
      {
        en_US: 'No ring on the stem, and a large cup-like volva at its base.',
        tr_TR: 'Sapta halka yoktur; sap dibinde büyük, çanak gibi bir volva vardır.',
        es_ES: 'Sin anillo en el pie, y con una gran volva en forma de copa en la base.',
      },
      {
        en_US: 'On rice straw, compost and rotting plant waste, in warm regions.',
        tr_TR: 'Sıcak bölgelerde pirinç sapı, kompost ve çürüyen bitki artıkları üzerinde çıkar.',
        es_ES: 'Sobre paja de arroz, compost y restos vegetales en descomposición, en zonas cálidas.',
      },
    ],
    lookAlikes: [
      {
        key: 'amanita phalloides',
        tell: {
          en_US: 'The death cap has a ring on its stem, gills that stay white and a white spore print; its egg looks the same from outside.',
          tr_TR: 'Köygöçürenin sapında halka vardır, lamelleri hep beyaz kalır, spor izi beyazdır; yumurtası dışarıdan aynı görünür.',
          es_ES: 'La oronja verde tiene anillo en el pie, láminas que siguen blancas y una esporada blanca; su huevo se ve igual por fuera.',
        },
      },
    ],
  },

  'tricholoma equestre': {
    latin: 'Tricholoma equestre',
    common: { en_US: 'yellow knight', tr_TR: null, es_ES: 'seta de los caballeros / verderol' },
    severity: 'poisonous',
    note: {
      en_US:
        'Also called Tricholoma flavovirens. Long eaten as a choice mushroom, but large or repeated meals have broken down muscle, with deaths recorded in France and Poland. Sources disagree, so Sporvik treats it as poisonous.',
      tr_TR:
        "Tricholoma flavovirens adıyla da bilinir. Uzun süre makbul bir mantar olarak yenmiştir; ama bol ya da art arda yenmesi kas yıkımına yol açmış, Fransa ve Polonya'da ölümler kaydedilmiştir. Kaynaklar farklı söylediği için Sporvik onu zehirli sayar.",
      es_ES:
        'También llamada Tricholoma flavovirens. Durante mucho tiempo se tuvo por un excelente comestible, pero comidas abundantes o repetidas han destruido músculo (rabdomiólisis), con muertes registradas en Francia y Polonia; en España se prohibió su venta en 2006. Las fuentes no coinciden, así que Sporvik la trata como venenosa.',
    },
    features: [
      {
        en_US: 'A sticky yellow to greenish-yellow cap, brownish at the centre.',
        tr_TR: 'Merkezi kahverengimsi, yapışkan, sarı ya da yeşilimsi sarı bir şapka.',
        es_ES: 'Un sombrero pegajoso, de amarillo a amarillo verdoso, parduzco en el centro.',
      },
      {
        en_US: 'Crowded sulphur-yellow gills, notched near the stem.',
        tr_TR: 'Sapa yakın yerde çentikli, sık, kükürt sarısı lameller.',
        es_ES: 'Láminas apretadas amarillo azufre, escotadas junto al pie.',
      },
      { en_US: 'A yellow stem with no ring and no volva.', tr_TR: 'Halkası ve volvası olmayan sarı bir sap.', es_ES: 'Un pie amarillo sin anillo y sin volva.' },
      { en_US: 'Under pines on sandy soil, in autumn.', tr_TR: 'Sonbaharda kumlu toprakta çam altında çıkar.', es_ES: 'Bajo pinos en suelos arenosos, en otoño.' },
    ],
    lookAlikes: [
      {
        key: 'amanita phalloides',
        tell: {
          en_US: 'The death cap has white gills, a ring and a sac-like volva at the base.',
          tr_TR: 'Köygöçürenin lamelleri beyazdır; sapında halka, dibinde kese gibi bir volva vardır.',
          es_ES: 'La oronja verde tiene las láminas blancas, un anillo y una volva en forma de saco en la base.',
        },
      },
    ],
  },

  'russula virescens': {
    latin: 'Russula virescens',
    common: { en_US: 'greencracked brittlegill', tr_TR: null, es_ES: 'gorro verde' },
    severity: 'edible',
    note: {
      en_US: 'Green brittlegills are the edible mushrooms most often mistaken for death caps: eat none that an expert has not checked.',
      tr_TR: 'Yeşil Russula türleri köygöçürenle en sık karıştırılan yenir mantarlardır: bir uzmanın bakmadığı hiçbirini yemeyin.',
      es_ES: 'Las rúsulas verdes son las setas comestibles que más se confunden con la oronja verde: no coma ninguna que no haya revisado un experto.',
    },
    features: [
      {
        en_US: 'A dry, green cap whose skin cracks into small patches, darker on a paler ground.',
        tr_TR: 'Zarı küçük yamalar halinde çatlayan, açık zemin üzerinde koyu yeşil, kuru bir şapka.',
        es_ES: 'Un sombrero seco y verde cuya cutícula se agrieta en pequeñas placas, más oscuras sobre un fondo más claro.',
      },
      {
        en_US: 'Brittle white to cream gills; the flesh snaps like chalk.',
        tr_TR: 'Kırılgan, beyaz ya da krem lameller; et tebeşir gibi kırılır.',
        es_ES: 'Láminas frágiles, de blancas a crema; la carne se rompe como tiza.',
      },
      { en_US: 'A white stem with no ring and no volva.', tr_TR: 'Halkası ve volvası olmayan beyaz bir sap.', es_ES: 'Un pie blanco sin anillo y sin volva.' },
      { en_US: 'Under beech and oak, in summer and autumn.', tr_TR: 'Yaz ve sonbaharda kayın ve meşe altında çıkar.', es_ES: 'Bajo hayas, robles y encinas, en verano y otoño.' },
    ],
    lookAlikes: [
      {
        key: 'amanita phalloides',
        tell: {
          en_US: 'The death cap has a smooth, streaked cap that does not crack, a ring on the stem and a sac-like volva at the base.',
          tr_TR: 'Köygöçürenin şapkası çatlamaz, düz ve çizgilidir; sapında halka, dibinde kese gibi bir volva vardır.',
          es_ES: 'La oronja verde tiene un sombrero liso, con fibras radiales, que no se agrieta, un anillo en el pie y una volva en forma de saco en la base.',
        },
      },
    ],
  },

  'russula aeruginea': {
    latin: 'Russula aeruginea',
    common: { en_US: 'green brittlegill', tr_TR: null, es_ES: null },
    severity: 'edible',
    note: {
      en_US: 'Green brittlegills are the edible mushrooms most often mistaken for death caps: eat none that an expert has not checked.',
      tr_TR: 'Yeşil Russula türleri köygöçürenle en sık karıştırılan yenir mantarlardır: bir uzmanın bakmadığı hiçbirini yemeyin.',
      es_ES: 'Las rúsulas verdes son las setas comestibles que más se confunden con la oronja verde: no coma ninguna que no haya revisado un experto.',
    },
    features: [
      {
        en_US: 'A grass-green to grey-green cap, greasy when wet, often darker at the centre.',
        tr_TR: 'Islakken yağlı, merkezi çoğu zaman daha koyu, çimen yeşili ya da gri-yeşil bir şapka.',
        es_ES: 'Un sombrero de verde hierba a verde grisáceo, grasiento con la humedad, a menudo más oscuro en el centro.',
      },
      {
        en_US: 'Brittle cream gills; the flesh snaps like chalk.',
        tr_TR: 'Kırılgan krem lameller; et tebeşir gibi kırılır.',
        es_ES: 'Láminas frágiles de color crema; la carne se rompe como tiza.',
      },
      {
        en_US: 'A white stem, sometimes with rusty spots at the base, with no ring and no volva.',
        tr_TR: 'Dibinde bazen pas lekeleri olan, halkası ve volvası olmayan beyaz bir sap.',
        es_ES: 'Un pie blanco, a veces con manchas herrumbre en la base, sin anillo y sin volva.',
      },
      { en_US: 'Under birch, in summer and autumn.', tr_TR: 'Yaz ve sonbaharda huş altında çıkar.', es_ES: 'Bajo abedules, en verano y otoño.' },
    ],
    lookAlikes: [
      {
        key: 'amanita phalloides',
        tell: {
          en_US: 'The death cap has a ring on the stem and a sac-like volva at the base, and its flesh does not snap like chalk.',
          tr_TR: 'Köygöçürenin sapında halka, dibinde kese gibi bir volva vardır; eti tebeşir gibi kırılmaz.',
          es_ES: 'La oronja verde tiene un anillo en el pie y una volva en forma de saco en la base, y su carne no se rompe como tiza.',
        },
      },
    ],
  },

  'russula heterophylla': {
    latin: 'Russula heterophylla',
    common: { en_US: 'greasy green brittlegill', tr_TR: null, es_ES: null },
    severity: 'edible',
    note: {
      en_US: 'Green brittlegills are the edible mushrooms most often mistaken for death caps: eat none that an expert has not checked.',
      tr_TR: 'Yeşil Russula türleri köygöçürenle en sık karıştırılan yenir mantarlardır: bir uzmanın bakmadığı hiçbirini yemeyin.',
      es_ES: 'Las rúsulas verdes son las setas comestibles que más se confunden con la oronja verde: no coma ninguna que no haya revisado un experto.',
    },
    features: [
      {
        en_US: 'A greasy cap of mixed olive-green, yellowish and brownish tones.',
        tr_TR: 'Zeytin yeşili, sarımsı ve kahverengimsi tonları karışık, yağlı bir şapka.',
        es_ES: 'Un sombrero grasiento de tonos mezclados verde oliva, amarillentos y parduzcos.',
      },
      {
        en_US: 'Crowded, brittle white gills, forked near the stem; the flesh snaps like chalk.',
        tr_TR: 'Sapa yakın yerde çatallanan, sık, kırılgan beyaz lameller; et tebeşir gibi kırılır.',
        es_ES: 'Láminas blancas, apretadas y frágiles, bifurcadas junto al pie; la carne se rompe como tiza.',
      },
      { en_US: 'A white stem with no ring and no volva.', tr_TR: 'Halkası ve volvası olmayan beyaz bir sap.', es_ES: 'Un pie blanco sin anillo y sin volva.' },
      { en_US: 'Under beech and oak, in summer and autumn.', tr_TR: 'Yaz ve sonbaharda kayın ve meşe altında çıkar.', es_ES: 'Bajo hayas, robles y encinas, en verano y otoño.' },
    ],
    lookAlikes: [
      {
        key: 'amanita phalloides',
        tell: {
          en_US: 'The death cap has a ring on the stem and a sac-like volva at the base, and its flesh does not snap like chalk.',
          tr_TR: 'Köygöçürenin sapında halka, dibinde kese gibi bir volva vardır; eti tebeşir gibi kırılmaz.',
          es_ES: 'La oronja verde tiene un anillo en el pie y una volva en forma de saco en la base, y su carne no se rompe como tiza.',
        },
      },
    ],
  },

  'russula xerampelina': {
    latin: 'Russula xerampelina',
    common: { en_US: 'crab brittlegill', tr_TR: null, es_ES: null },
    severity: 'edible',
    note: {
      en_US: 'Brittlegills are hard to tell apart: eat none that an expert has not checked.',
      tr_TR: 'Russula türlerini birbirinden ayırmak zordur: bir uzmanın bakmadığı hiçbirini yemeyin.',
      es_ES: 'Las rúsulas son difíciles de distinguir entre sí: no coma ninguna que no haya revisado un experto.',
    },
    features: [
      { en_US: 'A wine-red, purple or brownish cap.', tr_TR: 'Şarap kırmızısı, mor ya da kahverengimsi bir şapka.', es_ES: 'Un sombrero rojo vino, púrpura o parduzco.' },
      {
        en_US: 'Flesh and stem that bruise yellow-brown.',
        tr_TR: 'Bastırılınca sarı-kahverengiye dönen et ve sap.',
        es_ES: 'Carne y pie que al tocarlos se manchan de pardo amarillento.',
      },
      {
        en_US: 'A smell of crab or fish, stronger with age.',
        tr_TR: 'Yaşlandıkça artan, yengeç ya da balık kokusu.',
        es_ES: 'Un olor a cangrejo o a pescado, más fuerte con la edad.',
      },
      {
        en_US: 'Brittle cream to ochre gills; the flesh snaps like chalk.',
        tr_TR: 'Kırılgan, krem ya da aşı boyası renkli lameller; et tebeşir gibi kırılır.',
        es_ES: 'Láminas frágiles, de crema a ocre; la carne se rompe como tiza.',
      },
      { en_US: 'Under conifers, in summer and autumn.', tr_TR: 'Yaz ve sonbaharda iğne yapraklılar altında çıkar.', es_ES: 'Bajo coníferas, en verano y otoño.' },
    ],
    lookAlikes: [
      {
        key: 'russula emetica',
        tell: {
          en_US: 'The sickener has a pure white stem and gills that do not turn brown, and no fishy smell.',
          tr_TR: "Russula emetica'nın sapı ve lamelleri bembeyazdır, kahverengiye dönmez; balık gibi kokmaz.",
          es_ES: 'La rúsula emética tiene el pie blanco puro, láminas que no se vuelven pardas y ningún olor a pescado.',
        },
      },
      {
        key: 'amanita muscaria',
        tell: {
          en_US: 'A fly agaric with its warts washed off still has a ring and scraps of volva at a swollen base.',
          tr_TR: 'Siğilleri yağmurla silinmiş bir sinek mantarının da sapında halka, şişkin sap dibinde volva kalıntıları vardır.',
          es_ES: 'Una matamoscas a la que la lluvia ha quitado las verrugas sigue teniendo anillo y restos de volva en una base bulbosa.',
        },
      },
    ],
  },

  'russula emetica': {
    latin: 'Russula emetica',
    common: { en_US: 'sickener', tr_TR: null, es_ES: 'rúsula emética' },
    severity: 'poisonous',
    note: null,
    features: [
      {
        en_US: 'A bright scarlet cap, shiny when wet, its skin peeling almost to the centre.',
        tr_TR: 'Islakken parlak, zarı neredeyse merkezine kadar soyulan, parlak kırmızı bir şapka.',
        es_ES: 'Un sombrero rojo escarlata vivo, brillante con la humedad, cuya cutícula se pela casi hasta el centro.',
      },
      { en_US: 'Pure white, brittle gills and stem.', tr_TR: 'Bembeyaz, kırılgan lameller ve sap.', es_ES: 'Láminas y pie de un blanco puro, frágiles.' },
      { en_US: 'Flesh that snaps like chalk.', tr_TR: 'Tebeşir gibi kırılan et.', es_ES: 'Una carne que se rompe como tiza.' },
      {
        en_US: 'Under pine and other conifers in damp places, in summer and autumn.',
        tr_TR: 'Yaz ve sonbaharda nemli yerlerde çam ve başka iğne yapraklılar altında çıkar.',
        es_ES: 'Bajo pinos y otras coníferas en lugares húmedos, en verano y otoño.',
      },
    ],
    lookAlikes: [
      {
        key: 'russula xerampelina',
        tell: {
          en_US: 'The crab brittlegill turns brown where handled and smells of crab.',
          tr_TR: 'Russula xerampelina dokunulan yerlerde kahverengiye döner ve yengeç gibi kokar.',
          es_ES: 'Russula xerampelina se vuelve parda donde se toca y huele a cangrejo.',
        },
      },
    ],
  },
};
