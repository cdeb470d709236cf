import type { SpeciesEntry } from './types';

/** Boletes: pores under the cap instead of gills. */
export const BOLETES: Record<string, SpeciesEntry> = {
  'boletus edulis': {
    latin: 'Boletus edulis',
    common: { en_US: 'porcini', tr_TR: 'çörek mantarı', es_ES: 'boleto comestible / hongo porcino' },
    severity: 'edible',
    note: null,
    features: [
      {
        en_US:
          'Pores, not gills, under the cap: white when young, then yellowish to olive, never pink, and they do not turn blue when pressed. White pores prove nothing: young bitter boletes have them too.',
        tr_TR:
          'Şapkanın altında lamel değil gözenek vardır: gençken beyaz, sonra sarımsı ya da zeytin yeşili; hiç pembe olmaz, bastırınca maviye dönmez. Beyaz gözenek bir şey kanıtlamaz: genç acı boletlerde de vardır.',
        es_ES:
          'Poros, no láminas, bajo el sombrero: blancos de joven, luego amarillentos a oliva, nunca rosas, y no azulean al apretarlos. Unos poros blancos no prueban nada: el boleto amargo joven también los tiene.',
      },
      {
        en_US: 'A thick, pale stem, often swollen, with a fine white net on its upper part. Reject it if the net is brown or darker than the stem.',
        tr_TR: 'Kalın, açık renkli, çoğu zaman şişkin bir sap; sapın üst kısmında ince, beyaz bir ağ deseni vardır. Ağ kahverengiyse ya da saptan koyuysa mantarı bırakın.',
        es_ES: 'Un pie grueso y claro, a menudo abombado, con una fina redecilla blanca en su parte alta. Descártelo si la redecilla es marrón o más oscura que el pie.',
      },
      {
        en_US: 'An olive-brown spore print, never pink: leave a cap on white paper overnight.',
        tr_TR: 'Zeytinimsi kahverengi spor izi, hiç pembe değil: bir şapkayı bir gece beyaz kâğıdın üzerinde bırakın.',
        es_ES: 'Una esporada pardo oliva, nunca rosa: deje un sombrero sobre papel blanco durante la noche.',
      },
      {
        en_US: 'No ring on the stem, no volva (a sac or collar) at its base, no warts on the cap.',
        tr_TR: 'Sapta halka, sapın dibinde volva (kese ya da yaka), şapkada siğil yoktur.',
        es_ES: 'Sin anillo en el pie, sin volva (saco o reborde) en la base, sin verrugas en el sombrero.',
      },
      {
        en_US: 'A smooth brown cap like a bread bun over white flesh that does not change colour when cut, on the ground under spruce, pine, oak, beech or chestnut.',
        tr_TR: 'Çörek gibi kahverengi, pürüzsüz bir şapka; altındaki beyaz et kesilince renk değiştirmez. Ladin, çam, meşe, kayın ya da kestane altında, toprakta çıkar.',
        es_ES:
          'Un sombrero pardo y liso, como un bollo de pan, sobre una carne blanca que no cambia de color al cortarla; en el suelo bajo abetos, pinos, robles, encinas, hayas o castaños.',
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
          es_ES:
            'Sus poros también son blancos de joven y se vuelven rosas con la edad; su esporada es rosa y su pie tiene una redecilla marrón y basta, más oscura que el pie. La redecilla del boleto comestible es blanca o más clara que su pie.',
        },
      },
      {
        key: 'neoboletus erythropus',
        tell: {
          en_US: 'Red pores, red dots on a yellow stem, and flesh that turns dark blue at once when cut.',
          tr_TR: 'Kırmızı gözenekler, sarı sapta kırmızı noktalar ve kesilince hemen koyu maviye dönen et.',
          es_ES: 'Poros rojos, puntitos rojos sobre un pie amarillo y una carne que se vuelve azul oscuro en el acto al cortarla.',
        },
      },
      {
        key: 'rubroboletus satanas',
        tell: {
          en_US: 'A chalky white to grey cap over red pores, and a red net on a swollen stem.',
          tr_TR: 'Tebeşir beyazı ya da gri şapkanın altında kırmızı gözenekler, şişkin sapta kırmızı bir ağ deseni.',
          es_ES: 'Un sombrero blanco yeso a gris sobre poros rojos, y una redecilla roja sobre un pie abombado.',
        },
      },
      {
        key: 'caloboletus calopus',
        tell: {
          en_US: 'Lemon-yellow pores that turn blue when pressed, and a stem red below its pale net.',
          tr_TR: 'Bastırınca maviye dönen limon sarısı gözenekler; açık renkli ağ deseninin altında kırmızı bir sap.',
          es_ES: 'Poros amarillo limón que azulean al apretarlos, y un pie rojo por debajo de su redecilla clara.',
        },
      },
      {
        key: 'suillellus luridus',
        tell: {
          en_US: 'Orange-red pores, a red net on a yellow-orange stem, and yellow flesh that turns dark blue at once.',
          tr_TR: 'Turuncu-kırmızı gözenekler, sarı-turuncu sapta kırmızı ağ deseni ve hemen koyu maviye dönen sarı et.',
          es_ES: 'Poros rojo anaranjado, una redecilla roja sobre un pie amarillo anaranjado y una carne amarilla que se vuelve azul oscuro en el acto.',
        },
      },
      {
        key: 'chalciporus piperatus',
        tell: {
          en_US: 'A small, thin-fleshed bolete with a cinnamon cap, copper-red pores and bright yellow flesh at the stem base.',
          tr_TR: 'Tarçın rengi şapkalı, bakır kırmızısı gözenekli, sap dibindeki eti parlak sarı, küçük ve ince etli bir mantar.',
          es_ES: 'Un boleto pequeño de carne delgada, con el sombrero canela, los poros rojo cobrizo y la carne amarillo vivo en la base del pie.',
        },
      },
      {
        key: 'amanita muscaria',
        tell: {
          en_US: 'Gills, not pores, under the cap; a ring on the stem, white warts on the cap (rain can wash them off) and a swollen base ringed by scraps of volva.',
          tr_TR:
            'Şapkanın altında gözenek değil lamel vardır; sapta halka, şapkada beyaz siğiller (yağmur bunları silebilir) ve volva kalıntılarıyla halkalanmış şişkin bir sap dibi.',
          es_ES:
            'Láminas, no poros, bajo el sombrero; un anillo en el pie, verrugas blancas en el sombrero (la lluvia puede quitarlas) y una base bulbosa rodeada de restos de volva.',
        },
      },
    ],
  },

  'tylopilus felleus': {
    latin: 'Tylopilus felleus',
    common: { en_US: 'bitter bolete', tr_TR: null, es_ES: 'boleto amargo' },
    severity: 'inedible',
    note: {
      en_US: 'Not known to poison, but so bitter that a single one spoils a whole dish.',
      tr_TR: 'Zehirlediği bilinmez; ama o kadar acıdır ki tek bir tanesi bütün yemeği bozar.',
      es_ES: 'No se le conocen envenenamientos, pero es tan amargo que uno solo estropea un plato entero.',
    },
    features: [
      {
        en_US: 'Pores white at first, turning pink with age; they do not turn blue.',
        tr_TR: 'Gözenekleri önce beyaz, yaşlandıkça pembe; maviye dönmez.',
        es_ES: 'Poros blancos al principio que se vuelven rosas con la edad; no azulean.',
      },
      {
        en_US: 'A coarse, dark brown net on a pale to brownish stem.',
        tr_TR: 'Açık renkli ya da kahverengimsi sapta kaba, koyu kahverengi bir ağ deseni.',
        es_ES: 'Una redecilla marrón oscura y basta sobre un pie de claro a parduzco.',
      },
      { en_US: 'A pink to pinkish-brown spore print.', tr_TR: 'Pembe ya da pembemsi kahverengi spor izi.', es_ES: 'Una esporada de rosa a pardo rosada.' },
      {
        en_US: "A dry, light to mid brown cap, much like a porcini's.",
        tr_TR: 'Kuru, açık ya da orta kahverengi, çörek mantarınınkine çok benzeyen bir şapka.',
        es_ES: 'Un sombrero seco, de pardo claro a medio, muy parecido al del boleto comestible.',
      },
      {
        en_US: 'Under conifers and beech on acid soil, often at the foot of rotting stumps, in summer and autumn.',
        tr_TR: 'Yaz ve sonbaharda asitli toprakta iğne yapraklılar ve kayın altında, çoğu zaman çürük kütüklerin dibinde çıkar.',
        es_ES: 'Bajo coníferas y hayas en suelos ácidos, a menudo al pie de tocones podridos, en verano y otoño.',
      },
    ],
    lookAlikes: [
      {
        key: 'boletus edulis',
        tell: {
          en_US: 'The porcini has a white net on its stem and pores that never turn pink.',
          tr_TR: 'Çörek mantarının sapındaki ağ deseni beyazdır, gözenekleri hiç pembeleşmez.',
          es_ES: 'El boleto comestible tiene una redecilla blanca en el pie y unos poros que nunca se vuelven rosas.',
        },
      },
      {
        key: 'leccinum',
        tell: {
          en_US: 'Scaber stalks have rough dark scales on the stem instead of a net, and pores that do not turn pink.',
          tr_TR: 'Leccinum türlerinin sapında ağ deseni yerine pürüzlü, koyu pulcuklar vardır; gözenekleri pembeleşmez.',
          es_ES: 'Los Leccinum tienen el pie cubierto de escamas oscuras y ásperas en lugar de redecilla, y poros que no se vuelven rosas.',
        },
      },
      {
        key: 'imleria badia',
        tell: {
          en_US: 'The bay bolete has a chestnut cap, cream to yellow pores that turn blue-green when pressed, and no net.',
          tr_TR: "Imleria badia'nın şapkası kestane rengidir, krem ya da sarı gözenekleri bastırınca mavi-yeşile döner, sapında ağ deseni yoktur.",
          es_ES: 'El boleto bayo tiene el sombrero castaño, poros de crema a amarillos que se vuelven azul verdoso al apretarlos, y ninguna redecilla.',
        },
      },
    ],
  },

  'neoboletus erythropus': {
    latin: 'Neoboletus erythropus',
    common: { en_US: 'scarletina bolete', tr_TR: null, es_ES: 'boleto de pie rojo' },
    severity: 'poisonous',
    note: {
      en_US:
        'Toxic raw. Many European guides call it edible when thoroughly cooked, but raw or undercooked it poisons, and a photo cannot tell it from the toxic red-pored boletes it is confused with. Sources disagree, so Sporvik answers "Poisonous".',
      tr_TR:
        'Çiğken zehirlidir. Birçok Avrupa rehberi iyice pişirildiğinde yenebileceğini yazar; ama çiğ ya da az pişmiş hali zehirler ve bir fotoğraf onu karıştırıldığı kırmızı gözenekli zehirli türlerden ayıramaz. Kaynaklar farklı söylediği için Sporvik "Zehirli" yanıtını verir.',
      es_ES:
        'Tóxico en crudo. Muchas guías, también españolas, lo dan por comestible bien cocinado, pero crudo o poco hecho envenena, y se confunde con facilidad con otros boletos tóxicos de poros rojos. Las fuentes no coinciden, y una foto no distingue esos boletos entre sí, así que Sporvik responde "Venenosa".',
    },
    features: [
      { en_US: 'A dark brown, velvety cap.', tr_TR: 'Koyu kahverengi, kadifemsi bir şapka.', es_ES: 'Un sombrero pardo oscuro y aterciopelado.' },
      { en_US: 'Red to orange-red pores.', tr_TR: 'Kırmızı ya da turuncu-kırmızı gözenekler.', es_ES: 'Poros de rojo a rojo anaranjado.' },
      {
        en_US: 'A yellow stem covered in fine red dots, with no net.',
        tr_TR: 'Ağ deseni olmayan, ince kırmızı noktalarla kaplı sarı bir sap.',
        es_ES: 'Un pie amarillo cubierto de finos puntitos rojos, sin redecilla.',
      },
      {
        en_US: 'Yellow flesh that turns dark blue within seconds when cut or pressed.',
        tr_TR: 'Kesilince ya da bastırılınca birkaç saniyede koyu maviye dönen sarı et.',
        es_ES: 'Una carne amarilla que se vuelve azul oscuro en pocos segundos al cortarla o apretarla.',
      },
      {
        en_US: 'Under conifers and broadleaved trees on acid soil, from late spring to autumn.',
        tr_TR: 'İlkbahar sonundan sonbahara kadar asitli toprakta iğne ve geniş yapraklı ağaçlar altında çıkar.',
        es_ES: 'Bajo coníferas y frondosas en suelos ácidos, de finales de primavera a otoño.',
      },
    ],
    lookAlikes: [
      {
        key: 'boletus edulis',
        tell: {
          en_US: 'The porcini has white to olive pores, a white net on its stem and white flesh that stays white.',
          tr_TR: 'Çörek mantarının gözenekleri beyaz ya da zeytin yeşilidir, sapında beyaz bir ağ deseni vardır, beyaz eti renk değiştirmez.',
          es_ES: 'El boleto comestible tiene poros de blancos a oliva, una redecilla blanca en el pie y una carne blanca que sigue blanca.',
        },
      },
      {
        key: 'suillellus luridus',
        tell: {
          en_US: 'The lurid bolete has a red net on its stem instead of dots.',
          tr_TR: "Suillellus luridus'un sapında noktalar yerine kırmızı bir ağ deseni vardır.",
          es_ES: 'El boleto lúrido tiene una redecilla roja en el pie en lugar de puntitos.',
        },
      },
      {
        key: 'rubroboletus satanas',
        tell: {
          en_US: "Satan's bolete has a pale, chalky cap and a red net on a swollen stem.",
          tr_TR: 'Şeytan mantarının şapkası açık renkli, tebeşir gibidir; şişkin sapında kırmızı bir ağ deseni vardır.',
          es_ES: 'El boleto de Satanás tiene un sombrero pálido, como de yeso, y una redecilla roja sobre un pie abombado.',
        },
      },
    ],
  },

  'rubroboletus satanas': {
    latin: 'Rubroboletus satanas',
    common: { en_US: "Satan's bolete", tr_TR: 'şeytan mantarı', es_ES: 'boleto de Satanás' },
    severity: 'poisonous',
    note: null,
    features: [
      { en_US: 'A large, chalky white to pale grey cap.', tr_TR: 'Büyük, tebeşir beyazı ya da açık gri bir şapka.', es_ES: 'Un sombrero grande, de blanco yeso a gris pálido.' },
      {
        en_US: 'Red pores, yellow only in very young ones.',
        tr_TR: 'Kırmızı gözenekler; yalnızca çok gençken sarı.',
        es_ES: 'Poros rojos, amarillos solo en los ejemplares muy jóvenes.',
      },
      {
        en_US: 'A swollen stem, red around the middle, with a red net.',
        tr_TR: 'Ortası kırmızı, üzeri kırmızı ağ desenli, şişkin bir sap.',
        es_ES: 'Un pie abombado, rojo hacia la mitad, con una redecilla roja.',
      },
      {
        en_US: 'Pale flesh that slowly turns blue when cut; old ones smell foul.',
        tr_TR: 'Kesilince yavaşça maviye dönen açık renkli et; yaşlıları pis kokar.',
        es_ES: 'Una carne clara que azulea despacio al cortarla; los viejos huelen mal.',
      },
      {
        en_US: 'Under oak and beech on chalky soil, in warm summers.',
        tr_TR: 'Sıcak yazlarda kireçli toprakta meşe ve kayın altında çıkar.',
        es_ES: 'Bajo robles, encinas y hayas en suelos calizos, en veranos cálidos.',
      },
    ],
    lookAlikes: [
      {
        key: 'boletus edulis',
        tell: {
          en_US: 'The porcini has a brown cap, white to olive pores and a white net: nothing on it is red.',
          tr_TR: 'Çörek mantarının şapkası kahverengi, gözenekleri beyaz ya da zeytin yeşili, ağ deseni beyazdır: üzerinde kırmızı hiçbir şey yoktur.',
          es_ES: 'El boleto comestible tiene el sombrero pardo, poros de blancos a oliva y una redecilla blanca: no tiene nada rojo.',
        },
      },
      {
        key: 'neoboletus erythropus',
        tell: {
          en_US: 'The scarletina bolete has a dark brown cap and red dots, not a net, on its stem.',
          tr_TR: "Neoboletus erythropus'un şapkası koyu kahverengidir, sapında ağ deseni değil kırmızı noktalar vardır.",
          es_ES: 'El boleto de pie rojo tiene el sombrero pardo oscuro y puntitos rojos, no redecilla, en el pie.',
        },
      },
    ],
  },

  'caloboletus calopus': {
    latin: 'Caloboletus calopus',
    common: { en_US: 'bitter beech bolete', tr_TR: null, es_ES: null },
    severity: 'inedible',
    note: {
      en_US: 'Very bitter; not known to be dangerous, but no food.',
      tr_TR: 'Çok acıdır; tehlikeli olduğu bilinmez, ama yemeklik değildir.',
      es_ES: 'Muy amargo; no se le conoce peligro, pero no es comestible.',
    },
    features: [
      { en_US: 'A dry, pale grey to olive-buff cap.', tr_TR: 'Kuru, açık gri ya da zeytinimsi bej bir şapka.', es_ES: 'Un sombrero seco, de gris pálido a beige oliváceo.' },
      {
        en_US: 'Lemon-yellow pores that turn blue when pressed.',
        tr_TR: 'Bastırınca maviye dönen limon sarısı gözenekler.',
        es_ES: 'Poros amarillo limón que azulean al apretarlos.',
      },
      {
        en_US: 'A stem yellow at the top and red below, with a pale net.',
        tr_TR: 'Üstte sarı, aşağıda kırmızı, üzerinde açık renkli ağ deseni olan bir sap.',
        es_ES: 'Un pie amarillo arriba y rojo abajo, con una redecilla clara.',
      },
      { en_US: 'Pale flesh that turns blue when cut.', tr_TR: 'Kesilince maviye dönen açık renkli et.', es_ES: 'Una carne clara que azulea al cortarla.' },
      {
        en_US: 'Under beech, oak and conifers on acid soil, in summer and autumn.',
        tr_TR: 'Yaz ve sonbaharda asitli toprakta kayın, meşe ve iğne yapraklılar altında çıkar.',
        es_ES: 'Bajo hayas, robles y coníferas en suelos ácidos, en verano y otoño.',
      },
    ],
    lookAlikes: [
      {
        key: 'boletus edulis',
        tell: {
          en_US: "A porcini's stem is never red and its pores never turn blue.",
          tr_TR: 'Çörek mantarının sapı hiç kırmızı olmaz, gözenekleri maviye dönmez.',
          es_ES: 'El pie del boleto comestible nunca es rojo y sus poros nunca azulean.',
        },
      },
      {
        key: 'suillellus luridus',
        tell: {
          en_US: 'The lurid bolete has orange-red pores, not yellow ones.',
          tr_TR: "Suillellus luridus'un gözenekleri sarı değil turuncu-kırmızıdır.",
          es_ES: 'El boleto lúrido tiene poros rojo anaranjado, no amarillos.',
        },
      },
    ],
  },

  'suillellus luridus': {
    latin: 'Suillellus luridus',
    common: { en_US: 'lurid bolete', tr_TR: null, es_ES: 'boleto lúrido' },
    severity: 'poisonous',
    note: {
      en_US:
        'Toxic raw. Eaten thoroughly cooked in parts of Europe, but raw or undercooked it poisons, and it is confused with other toxic red-pored boletes. Sources disagree, so Sporvik answers "Poisonous".',
      tr_TR:
        'Çiğken zehirlidir. Avrupa\'nın bazı yerlerinde iyice pişirilip yenir; ama çiğ ya da az pişmiş hali zehirler ve kırmızı gözenekli başka zehirli türlerle karışır. Kaynaklar farklı söylediği için Sporvik "Zehirli" yanıtını verir.',
      es_ES:
        'Tóxico en crudo. En partes de Europa se come bien cocinado, pero crudo o poco hecho envenena. Las fuentes no coinciden, y se confunde con otros boletos tóxicos de poros rojos, así que Sporvik responde "Venenosa".',
    },
    features: [
      {
        en_US: 'An olive-brown to yellowish-brown cap.',
        tr_TR: 'Zeytinimsi kahverengi ya da sarımsı kahverengi bir şapka.',
        es_ES: 'Un sombrero de pardo oliva a pardo amarillento.',
      },
      { en_US: 'Orange-red pores.', tr_TR: 'Turuncu-kırmızı gözenekler.', es_ES: 'Poros rojo anaranjado.' },
      {
        en_US: 'A yellow-orange stem with a coarse red net.',
        tr_TR: 'Kaba, kırmızı bir ağ deseni olan sarı-turuncu bir sap.',
        es_ES: 'Un pie amarillo anaranjado con una redecilla roja y basta.',
      },
      {
        en_US: 'Yellow flesh, wine-red at the stem base, turning dark blue at once when cut.',
        tr_TR: 'Sap dibinde şarap kırmızısı olan sarı et; kesilince hemen koyu maviye döner.',
        es_ES: 'Una carne amarilla, rojo vino en la base del pie, que se vuelve azul oscuro en el acto al cortarla.',
      },
      {
        en_US: 'Under oak, beech and lime on chalky soil, in summer and autumn.',
        tr_TR: 'Yaz ve sonbaharda kireçli toprakta meşe, kayın ve ıhlamur altında çıkar.',
        es_ES: 'Bajo robles, hayas y tilos en suelos calizos, en verano y otoño.',
      },
    ],
    lookAlikes: [
      {
        key: 'neoboletus erythropus',
        tell: {
          en_US: 'The scarletina bolete has red dots on its stem, not a net.',
          tr_TR: "Neoboletus erythropus'un sapında ağ deseni değil kırmızı noktalar vardır.",
          es_ES: 'El boleto de pie rojo tiene puntitos rojos en el pie, no redecilla.',
        },
      },
      {
        key: 'boletus edulis',
        tell: {
          en_US: 'The porcini has a white net, pale pores and white flesh that stays white.',
          tr_TR: 'Çörek mantarının ağ deseni beyaz, gözenekleri açık renklidir; beyaz eti renk değiştirmez.',
          es_ES: 'El boleto comestible tiene una redecilla blanca, poros claros y una carne blanca que sigue blanca.',
        },
      },
    ],
  },

  'chalciporus piperatus': {
    latin: 'Chalciporus piperatus',
    common: { en_US: 'peppery bolete', tr_TR: null, es_ES: 'boleto picante' },
    severity: 'inedible',
    note: {
      en_US: 'Hot as pepper: a little is used as a spice in places, but it is not a food mushroom.',
      tr_TR: 'Biber gibi yakıcıdır; bazı yerlerde azıcığı baharat olarak kullanılır, ama yemeklik bir mantar değildir.',
      es_ES: 'Pica como la pimienta: en algunos sitios se usa un poco como especia, pero no es una seta para comer.',
    },
    features: [
      {
        en_US: 'A small cinnamon to rusty-brown cap, 2–7 cm across.',
        tr_TR: '2–7 cm çapında, küçük, tarçın ya da pas kahverengisi bir şapka.',
        es_ES: 'Un sombrero pequeño, de canela a pardo herrumbre, de 2 a 7 cm.',
      },
      { en_US: 'Copper-red to rusty-brown pores.', tr_TR: 'Bakır kırmızısı ya da pas kahverengisi gözenekler.', es_ES: 'Poros de rojo cobrizo a pardo herrumbre.' },
      {
        en_US: 'A slender stem, with bright yellow flesh at its base.',
        tr_TR: 'İnce bir sap; sap dibindeki et parlak sarıdır.',
        es_ES: 'Un pie delgado, con la carne amarillo vivo en la base.',
      },
      {
        en_US: 'Under conifers and birch, often near fly agarics, in summer and autumn.',
        tr_TR: 'Yaz ve sonbaharda iğne yapraklılar ve huş altında, çoğu zaman sinek mantarlarının yakınında çıkar.',
        es_ES: 'Bajo coníferas y abedules, a menudo cerca de matamoscas, en verano y otoño.',
      },
    ],
    lookAlikes: [
      {
        key: 'suillus',
        tell: {
          en_US: 'Slippery jacks have a slimy cap and yellow pores, and many have a ring.',
          tr_TR: 'Suillus türlerinin şapkası sümüksü, gözenekleri sarıdır; birçoğunun sapında halka vardır.',
          es_ES: 'Los Suillus tienen el sombrero viscoso y los poros amarillos, y muchos tienen anillo.',
        },
      },
      {
        key: 'xerocomellus',
        tell: {
          en_US: 'Red cracking boletes have yellow pores and a cap that cracks to show reddish flesh.',
          tr_TR: 'Xerocomellus türlerinin gözenekleri sarıdır, şapkaları çatlayıp altındaki kırmızımsı eti gösterir.',
          es_ES: 'Los Xerocomellus tienen poros amarillos y un sombrero que se agrieta y deja ver una carne rojiza.',
        },
      },
    ],
  },

  'imleria badia': {
    latin: 'Imleria badia',
    common: { en_US: 'bay bolete', tr_TR: null, es_ES: 'boleto bayo' },
    severity: 'edible',
    note: null,
    features: [
      {
        en_US: 'A chestnut to bay-brown cap, sticky when wet.',
        tr_TR: 'Islakken yapışkan, kestane ya da koyu kızıl kahverengi bir şapka.',
        es_ES: 'Un sombrero de castaño a pardo bayo, pegajoso con la humedad.',
      },
      {
        en_US: 'Cream to greenish-yellow pores that turn blue-green when pressed.',
        tr_TR: 'Bastırınca mavi-yeşile dönen krem ya da yeşilimsi sarı gözenekler.',
        es_ES: 'Poros de crema a amarillo verdoso que se vuelven azul verdoso al apretarlos.',
      },
      {
        en_US: 'A brown-streaked stem with no net and no red dots.',
        tr_TR: 'Ağ deseni ve kırmızı noktası olmayan, kahverengi çizgili bir sap.',
        es_ES: 'Un pie con estrías pardas, sin redecilla y sin puntitos rojos.',
      },
      {
        en_US: 'White to pale yellow flesh that may turn slightly blue when cut.',
        tr_TR: 'Kesilince hafifçe maviye dönebilen beyaz ya da açık sarı et.',
        es_ES: 'Una carne de blanca a amarillo pálido que puede azulear un poco al cortarla.',
      },
      {
        en_US: 'Under conifers and beech, from summer to late autumn.',
        tr_TR: 'Yazdan sonbahar sonuna kadar iğne yapraklılar ve kayın altında çıkar.',
        es_ES: 'Bajo coníferas y hayas, de verano a finales de otoño.',
      },
    ],
    lookAlikes: [
      {
        key: 'tylopilus felleus',
        tell: {
          en_US: 'The bitter bolete has pores that turn pink and a dark net on its stem.',
          tr_TR: "Tylopilus felleus'un gözenekleri pembeleşir, sapında koyu bir ağ deseni vardır.",
          es_ES: 'El boleto amargo tiene poros que se vuelven rosas y una redecilla oscura en el pie.',
        },
      },
      {
        key: 'boletus edulis',
        tell: {
          en_US: 'The porcini has a white net on its stem and pores that do not turn blue.',
          tr_TR: 'Çörek mantarının sapında beyaz bir ağ deseni vardır, gözenekleri maviye dönmez.',
          es_ES: 'El boleto comestible tiene una redecilla blanca en el pie y unos poros que no azulean.',
        },
      },
    ],
  },

  xerocomellus: {
    latin: 'Xerocomellus',
    common: { en_US: null, tr_TR: null, es_ES: null },
    severity: 'edible',
    note: null,
    features: [
      {
        en_US: 'A small to medium olive-brown cap that often cracks, showing reddish flesh in the cracks.',
        tr_TR: 'Çoğu zaman çatlayan, çatlaklarında kırmızımsı et görünen, küçük ya da orta boy, zeytinimsi kahverengi bir şapka.',
        es_ES: 'Un sombrero de pequeño a mediano, pardo oliva, que a menudo se agrieta y deja ver una carne rojiza en las grietas.',
      },
      { en_US: 'Yellow pores that turn blue when pressed.', tr_TR: 'Bastırınca maviye dönen sarı gözenekler.', es_ES: 'Poros amarillos que azulean al apretarlos.' },
      {
        en_US: 'A slender stem, yellow at the top and red lower down, with no net.',
        tr_TR: 'Üstü sarı, aşağısı kırmızı, ağ deseni olmayan ince bir sap.',
        es_ES: 'Un pie delgado, amarillo arriba y rojo más abajo, sin redecilla.',
      },
      {
        en_US: 'In mixed woods and parks, in summer and autumn.',
        tr_TR: 'Yaz ve sonbaharda karışık ormanlarda ve parklarda çıkar.',
        es_ES: 'En bosques mixtos y parques, en verano y otoño.',
      },
    ],
    lookAlikes: [
      {
        key: 'chalciporus piperatus',
        tell: {
          en_US: 'The peppery bolete has copper-red pores and bright yellow flesh at the stem base.',
          tr_TR: "Chalciporus piperatus'un gözenekleri bakır kırmızısıdır, sap dibindeki eti parlak sarıdır.",
          es_ES: 'El boleto picante tiene poros rojo cobrizo y una carne amarillo vivo en la base del pie.',
        },
      },
      {
        key: 'imleria badia',
        tell: {
          en_US: 'The bay bolete is larger, with a chestnut cap that does not crack.',
          tr_TR: 'Imleria badia daha büyüktür, kestane rengi şapkası çatlamaz.',
          es_ES: 'El boleto bayo es más grande, con un sombrero castaño que no se agrieta.',
        },
      },
    ],
  },

  suillus: {
    latin: 'Suillus',
    common: { en_US: 'slippery jack', tr_TR: null, es_ES: 'boleto viscoso / hongo de pino' },
    severity: 'edible',
    note: {
      en_US: 'Peel off the slimy skin and cook well; some people get an upset stomach from slippery jacks.',
      tr_TR: 'Sümüksü zarını soyup iyice pişirin; bazı kişilerde mide rahatsızlığı yapar.',
      es_ES: 'Quite la piel viscosa y cocínelos bien; a algunas personas les sientan mal al estómago.',
    },
    features: [
      {
        en_US: 'A slimy to sticky cap when wet, yellow-brown to chestnut.',
        tr_TR: 'Islakken sümüksü ya da yapışkan, sarımsı kahverengiden kestane rengine bir şapka.',
        es_ES: 'Un sombrero de viscoso a pegajoso con la humedad, de pardo amarillento a castaño.',
      },
      {
        en_US: 'Yellow pores, sometimes in rows running out from the stem.',
        tr_TR: 'Bazen saptan dışa doğru sıralanan sarı gözenekler.',
        es_ES: 'Poros amarillos, a veces en hileras que salen del pie.',
      },
      {
        en_US: 'Many have a ring or a ring zone on the stem.',
        tr_TR: 'Birçoğunun sapında halka ya da halka izi vardır.',
        es_ES: 'Muchos tienen un anillo o una zona anular en el pie.',
      },
      {
        en_US: 'Only under conifers: pine, larch or spruce.',
        tr_TR: 'Yalnızca iğne yapraklıların altında çıkar: çam, melez ya da ladin.',
        es_ES: 'Solo bajo coníferas: pinos, alerces o abetos.',
      },
    ],
    lookAlikes: [
      {
        key: 'chalciporus piperatus',
        tell: {
          en_US: 'The peppery bolete has a dry cap, copper-red pores and no ring.',
          tr_TR: "Chalciporus piperatus'un şapkası kurudur, gözenekleri bakır kırmızısıdır, halkası yoktur.",
          es_ES: 'El boleto picante tiene el sombrero seco, los poros rojo cobrizo y ningún anillo.',
        },
      },
      {
        key: 'xerocomellus',
        tell: {
          en_US: 'Red cracking boletes have a dry, cracking cap and no ring.',
          tr_TR: 'Xerocomellus türlerinin şapkası kuru ve çatlaklıdır, halkaları yoktur.',
          es_ES: 'Los Xerocomellus tienen un sombrero seco que se agrieta y ningún anillo.',
        },
      },
    ],
  },

  leccinum: {
    latin: 'Leccinum',
    common: { en_US: 'scaber stalk', tr_TR: null, es_ES: null },
    severity: 'edible',
    note: {
      en_US: 'Eat only thoroughly cooked: undercooked ones upset the stomach, and in North America a few orange-capped kinds have caused poisonings.',
      tr_TR: "Yalnızca iyice pişmiş olarak yenir: az pişmişi mideyi bozar; Kuzey Amerika'da turuncu şapkalı birkaç türü zehirlenmeye yol açmıştır.",
      es_ES: 'Cómalo solo bien cocinado: poco hecho sienta mal al estómago, y en Norteamérica unas pocas especies de sombrero anaranjado han causado intoxicaciones.',
    },
    features: [
      {
        en_US: 'A tall stem covered in rough dark scales (scabers), not a net.',
        tr_TR: 'Ağ deseni değil pürüzlü, koyu pulcuklarla kaplı uzun bir sap.',
        es_ES: 'Un pie alto cubierto de escamas oscuras y ásperas, no de redecilla.',
      },
      {
        en_US: 'An orange-red, brown or whitish cap, depending on the species.',
        tr_TR: 'Türüne göre turuncu-kırmızı, kahverengi ya da beyazımsı bir şapka.',
        es_ES: 'Un sombrero rojo anaranjado, pardo o blanquecino, según la especie.',
      },
      { en_US: 'Whitish to greyish pores, never pink.', tr_TR: 'Beyazımsı ya da grimsi gözenekler; hiç pembe değil.', es_ES: 'Poros de blanquecinos a grisáceos, nunca rosas.' },
      {
        en_US: 'Flesh that may turn grey, blue-black or wine-red when cut.',
        tr_TR: 'Kesilince grileşebilen, mavi-siyaha ya da şarap kırmızısına dönebilen et.',
        es_ES: 'Una carne que al cortarla puede volverse gris, negro azulada o rojo vino.',
      },
      {
        en_US: 'Each kind grows under one kind of tree, most under birch or aspen.',
        tr_TR: 'Her tür belli bir ağacın altında çıkar; çoğu huş ya da titrek kavak altında.',
        es_ES: 'Cada especie crece bajo un tipo de árbol, la mayoría bajo abedules o álamos temblones.',
      },
    ],
    lookAlikes: [
      {
        key: 'tylopilus felleus',
        tell: {
          en_US: 'The bitter bolete has a net on its stem, not scales, and pores that turn pink.',
          tr_TR: "Tylopilus felleus'un sapında pulcuk değil ağ deseni vardır, gözenekleri pembeleşir.",
          es_ES: 'El boleto amargo tiene redecilla en el pie, no escamas, y poros que se vuelven rosas.',
        },
      },
      {
        key: 'boletus edulis',
        tell: {
          en_US: 'The porcini has a white net, not dark scales, on a thicker stem.',
          tr_TR: 'Çörek mantarının daha kalın sapında koyu pulcuklar değil beyaz bir ağ deseni vardır.',
          es_ES: 'El boleto comestible tiene una redecilla blanca, no escamas oscuras, sobre un pie más grueso.',
        },
      },
    ],
  },
};
