import type { SpeciesEntry } from './types';

/** Fungi without a cap over gills or pores: spines, corals, morels, balls and brackets. */
export const OTHER_SHAPES: Record<string, SpeciesEntry> = {
  'hydnum repandum': {
    latin: 'Hydnum repandum',
    common: { en_US: 'hedgehog mushroom', tr_TR: 'sığır dili mantarı', es_ES: 'lengua de vaca / gamuza' },
    severity: 'edible',
    note: null,
    features: [
      { en_US: 'A pale cream to orange, irregular cap.', tr_TR: 'Açık kremden turuncuya, düzensiz bir şapka.', es_ES: 'Un sombrero irregular, de crema pálido a anaranjado.' },
      {
        en_US: 'Soft spines under the cap, not gills or pores.',
        tr_TR: 'Şapkanın altında lamel ya da gözenek değil yumuşak dikenler.',
        es_ES: 'Aguijones blandos bajo el sombrero, no láminas ni poros.',
      },
      { en_US: 'White flesh that bruises orange.', tr_TR: 'Bastırılınca turuncuya dönen beyaz et.', es_ES: 'Carne blanca que se mancha de naranja al golpearla.' },
      {
        en_US: 'Under broadleaved trees and conifers, from late summer to late autumn.',
        tr_TR: 'Yaz sonundan sonbahar sonuna kadar geniş ve iğne yapraklı ağaçlar altında çıkar.',
        es_ES: 'Bajo frondosas y coníferas, de finales de verano a finales de otoño.',
      },
    ],
    lookAlikes: [],
  },

  'sparassis crispa': {
    latin: 'Sparassis crispa',
    common: { en_US: 'cauliflower fungus', tr_TR: null, es_ES: 'seta coliflor' },
    severity: 'edible',
    note: null,
    features: [
      {
        en_US: 'A large, rounded mass of flat, curly lobes like a lettuce, cream to pale tan.',
        tr_TR: 'Marul gibi kıvırcık, yassı loblardan oluşan, kremden açık kahverengiye, büyük, yuvarlak bir yığın.',
        es_ES: 'Una masa grande y redondeada de lóbulos planos y rizados, como una lechuga, de crema a beige claro.',
      },
      { en_US: 'At the foot of pine trees and stumps.', tr_TR: 'Çam ağaçlarının ve kütüklerinin dibinde çıkar.', es_ES: 'Al pie de pinos y tocones de pino.' },
      { en_US: 'No gills or pores; firm, elastic flesh.', tr_TR: 'Lamel ya da gözenek yok; sıkı, esnek et.', es_ES: 'Sin láminas ni poros; carne firme y elástica.' },
      { en_US: 'In late summer and autumn.', tr_TR: 'Yaz sonunda ve sonbaharda çıkar.', es_ES: 'De finales de verano a otoño.' },
    ],
    lookAlikes: [
      {
        key: 'ramaria formosa',
        tell: {
          en_US: 'The salmon coral has upright, rounded branches with yellow tips, not flat, curly lobes.',
          tr_TR: "Ramaria formosa'nın yassı, kıvırcık lobları değil, uçları sarı, dik, yuvarlak dalları vardır.",
          es_ES: 'Ramaria formosa tiene ramas erguidas y redondeadas con las puntas amarillas, no lóbulos planos y rizados.',
        },
      },
    ],
  },

  'ramaria botrytis': {
    latin: 'Ramaria botrytis',
    common: { en_US: 'cauliflower coral', tr_TR: null, es_ES: 'coliflor rosa' },
    severity: 'edible',
    note: {
      en_US: 'Some people get diarrhoea even from edible corals, and the poisonous ones are hard to tell apart.',
      tr_TR: 'Yenir mercan mantarları bile bazı kişilerde ishal yapar; zehirli olanları ayırt etmek de zordur.',
      es_ES: 'Incluso las ramarias comestibles dan diarrea a algunas personas, y las tóxicas son difíciles de distinguir.',
    },
    features: [
      {
        en_US: 'A dense clump of thick branches from a stout white base, like a cauliflower.',
        tr_TR: 'Kalın, beyaz bir gövdeden çıkan, karnabahar gibi sık, kalın dallardan oluşan bir öbek.',
        es_ES: 'Una mata densa de ramas gruesas que salen de una base blanca y robusta, como una coliflor.',
      },
      { en_US: 'Branch tips pink to wine-red.', tr_TR: 'Pembe ya da şarap kırmızısı dal uçları.', es_ES: 'Puntas de las ramas de rosa a rojo vino.' },
      { en_US: 'White flesh.', tr_TR: 'Beyaz et.', es_ES: 'Carne blanca.' },
      {
        en_US: 'In broadleaved woods, in late summer and autumn.',
        tr_TR: 'Yaz sonunda ve sonbaharda geniş yapraklı ormanlarda çıkar.',
        es_ES: 'En bosques de frondosas, de finales de verano a otoño.',
      },
    ],
    lookAlikes: [
      {
        key: 'ramaria formosa',
        tell: {
          en_US: 'The salmon coral has salmon-pink branches with lemon-yellow tips, not a white body with pink tips.',
          tr_TR: "Ramaria formosa'nın dalları somon pembesi, uçları limon sarısıdır; gövdesi beyaz, uçları pembe değildir.",
          es_ES: 'Ramaria formosa tiene ramas rosa salmón con puntas amarillo limón, no un cuerpo blanco con puntas rosas.',
        },
      },
      {
        key: 'sparassis crispa',
        tell: {
          en_US: 'The cauliflower fungus is made of flat, curly lobes, cream all over, at the foot of pines.',
          tr_TR: 'Sparassis crispa çam diplerinde çıkar; baştan sona krem renkli, yassı ve kıvırcık loblardan oluşur.',
          es_ES: 'La seta coliflor está hecha de lóbulos planos y rizados, color crema por entero, al pie de los pinos.',
        },
      },
    ],
  },

  'ramaria formosa': {
    latin: 'Ramaria formosa',
    common: { en_US: 'salmon coral', tr_TR: null, es_ES: null },
    severity: 'poisonous',
    note: null,
    features: [
      {
        en_US: 'A coral-like clump of salmon-pink to orange branches.',
        tr_TR: 'Somon pembesi ya da turuncu dallardan oluşan, mercana benzeyen bir öbek.',
        es_ES: 'Una mata de ramas, como un coral, de rosa salmón a anaranjado.',
      },
      { en_US: 'Lemon-yellow branch tips.', tr_TR: 'Limon sarısı dal uçları.', es_ES: 'Puntas de las ramas amarillo limón.' },
      {
        en_US: 'A white base; flesh that may bruise wine-red.',
        tr_TR: 'Beyaz bir dip; bastırılınca şarap kırmızısına dönebilen et.',
        es_ES: 'Una base blanca; carne que puede mancharse de rojo vino.',
      },
      { en_US: 'In broadleaved woods, in autumn.', tr_TR: 'Sonbaharda geniş yapraklı ormanlarda çıkar.', es_ES: 'En bosques de frondosas, en otoño.' },
    ],
    lookAlikes: [
      {
        key: 'ramaria botrytis',
        tell: {
          en_US: 'The cauliflower coral has a white body with pink to wine-red tips, not yellow ones.',
          tr_TR: "Ramaria botrytis'in gövdesi beyazdır, dal uçları sarı değil pembe ya da şarap kırmızısıdır.",
          es_ES: 'La coliflor rosa tiene un cuerpo blanco con puntas de rosa a rojo vino, no amarillas.',
        },
      },
    ],
  },

  morchella: {
    latin: 'Morchella',
    common: { en_US: 'morel', tr_TR: 'kuzugöbeği', es_ES: 'colmenilla / morilla' },
    severity: 'edible',
    note: {
      en_US: 'Toxic raw: always cook morels thoroughly, as raw or undercooked ones poison.',
      tr_TR: 'Çiğken zehirlidir: her zaman iyice pişirin, çiğ ya da az pişmiş kuzugöbeği zehirler.',
      es_ES: 'Tóxica en crudo: cómala siempre bien cocinada, porque cruda o poco hecha envenena.',
    },
    features: [
      {
        en_US: 'A cap of honeycomb pits and ridges.',
        tr_TR: 'Bal peteği gibi çukurlar ve sırtlardan oluşan bir şapka.',
        es_ES: 'Un sombrero de alvéolos y costillas como un panal.',
      },
      {
        en_US: 'Cut lengthwise, it is one hollow chamber from the cap tip to the stem base.',
        tr_TR: 'Boyuna kesilince şapkanın ucundan sap dibine kadar tek bir boş oda görülür.',
        es_ES: 'Cortada a lo largo, es una sola cavidad hueca desde la punta del sombrero hasta la base del pie.',
      },
      { en_US: 'The cap is joined to the stem at its lower edge.', tr_TR: 'Şapka alt kenarından sapa bitişiktir.', es_ES: 'El sombrero se une al pie por su borde inferior.' },
      {
        en_US: 'In spring, in woods, orchards and on burnt ground.',
        tr_TR: 'İlkbaharda ormanlarda, meyve bahçelerinde ve yanmış alanlarda çıkar.',
        es_ES: 'En primavera, en bosques, huertos y terrenos quemados.',
      },
    ],
    lookAlikes: [
      {
        key: 'gyromitra esculenta',
        tell: {
          en_US: 'The false morel has brain-like folds, not pits, and cut lengthwise it is chambered with cottony flesh, not hollow.',
          tr_TR: "Gyromitra esculenta'nın şapkasında çukurlar değil beyin gibi kıvrımlar vardır; boyuna kesilince içi boş değil, pamuksu etle bölmelidir.",
          es_ES: 'La falsa colmenilla tiene pliegues como un cerebro, no alvéolos, y cortada a lo largo se ve dividida en cámaras con una carne algodonosa, no hueca.',
        },
      },
    ],
  },

  'gyromitra esculenta': {
    latin: 'Gyromitra esculenta',
    common: { en_US: 'false morel', tr_TR: null, es_ES: 'falsa colmenilla / falsa morilla' },
    severity: 'deadly',
    note: {
      en_US: 'Holds gyromitrin, which damages the liver and nerves; boiling does not make it safe, and even the steam can poison.',
      tr_TR: 'Karaciğere ve sinirlere zarar veren giromitrin taşır; haşlamak onu güvenli yapmaz, buharı bile zehirleyebilir.',
      es_ES: 'Contiene giromitrina, que daña el hígado y los nervios; hervirla no la hace segura, e incluso el vapor puede intoxicar.',
    },
    features: [
      {
        en_US: 'A brain-like, folded, reddish-brown cap, not pitted.',
        tr_TR: 'Çukurlu değil, beyin gibi kıvrımlı, kırmızımsı kahverengi bir şapka.',
        es_ES: 'Un sombrero pardo rojizo, plegado como un cerebro, sin alvéolos.',
      },
      {
        en_US: 'Cut lengthwise, it is chambered and cottony inside, not one hollow.',
        tr_TR: 'Boyuna kesilince içi tek bir boşluk değil, bölmeli ve pamuksudur.',
        es_ES: 'Cortada a lo largo, es de cámaras y algodonosa por dentro, no una sola cavidad.',
      },
      { en_US: 'A short, pale, irregular stem.', tr_TR: 'Kısa, açık renkli, düzensiz bir sap.', es_ES: 'Un pie corto, claro e irregular.' },
      {
        en_US: 'In spring, under conifers on sandy soil.',
        tr_TR: 'İlkbaharda kumlu toprakta iğne yapraklılar altında çıkar.',
        es_ES: 'En primavera, bajo coníferas en suelos arenosos.',
      },
    ],
    lookAlikes: [
      {
        key: 'morchella',
        tell: {
          en_US: 'True morels have honeycomb pits and are hollow all through.',
          tr_TR: 'Gerçek kuzugöbeğinin şapkası bal peteği gibi çukurludur ve içi baştan sona boştur.',
          es_ES: 'Las colmenillas verdaderas tienen alvéolos de panal y son huecas por completo.',
        },
      },
    ],
  },

  'lycoperdon utriforme': {
    latin: 'Lycoperdon utriforme',
    common: { en_US: 'mosaic puffball', tr_TR: null, es_ES: 'bejín / pedo de lobo' },
    severity: 'edible',
    note: {
      en_US: 'Only while pure white and firm inside: cut every one in half.',
      tr_TR: 'Yalnızca içi bembeyaz ve sıkıyken yenir: her birini ikiye kesip bakın.',
      es_ES: 'Solo mientras esté blanco puro y firme por dentro: córtelos todos por la mitad.',
    },
    features: [
      {
        en_US: 'A large, round to pear-shaped ball, 6–15 cm across, with no cap and no gills.',
        tr_TR: '6–15 cm çapında, şapkası ve lameli olmayan, yuvarlak ya da armut biçimli büyük bir top.',
        es_ES: 'Una bola grande, de redonda a forma de pera, de 6 a 15 cm, sin sombrero ni láminas.',
      },
      {
        en_US: 'White skin that cracks into a mosaic of patches.',
        tr_TR: 'Mozaik gibi parçalara çatlayan beyaz bir kabuk.',
        es_ES: 'Una piel blanca que se agrieta en un mosaico de placas.',
      },
      {
        en_US: 'Cut in half, a young one is pure white and even all through, with no outline of a cap or gills.',
        tr_TR: 'İkiye kesilen genç bir örneğin içi baştan sona bembeyaz ve düzdür; şapka ya da lamel taslağı yoktur.',
        es_ES: 'Cortado por la mitad, el joven es blanco puro y uniforme por completo, sin el dibujo de un sombrero ni de láminas.',
      },
      { en_US: 'In grassland and pastures, in summer and autumn.', tr_TR: 'Yaz ve sonbaharda çayırlarda ve meralarda çıkar.', es_ES: 'En praderas y pastos, en verano y otoño.' },
    ],
    lookAlikes: [
      {
        key: 'amanita phalloides',
        tell: {
          en_US: 'A death cap egg cut in half shows the outline of a cap, gills and stem inside.',
          tr_TR: 'İkiye kesilen köygöçüren yumurtasının içinde şapka, lamel ve sap taslağı görülür.',
          es_ES: 'Un huevo de oronja verde cortado por la mitad muestra dentro el dibujo de un sombrero, unas láminas y un pie.',
        },
      },
      {
        key: 'amanita virosa',
        tell: {
          en_US: 'A destroying angel egg is white outside too, but cut in half it shows a cap, gills and stem.',
          tr_TR: 'Amanita virosa yumurtası da dışarıdan beyazdır; ama ikiye kesilince içinde şapka, lamel ve sap görülür.',
          es_ES: 'El huevo del ángel destructor también es blanco por fuera, pero cortado por la mitad muestra un sombrero, unas láminas y un pie.',
        },
      },
      {
        key: 'scleroderma sinnamariense',
        tell: {
          en_US: 'An earthball has a tough, thick skin and is dark inside even when young.',
          tr_TR: 'Scleroderma türlerinin kabuğu sert ve kalındır, içi gençken bile koyudur.',
          es_ES: 'Un Scleroderma tiene una piel dura y gruesa, y es oscuro por dentro incluso de joven.',
        },
      },
    ],
  },

  'scleroderma sinnamariense': {
    latin: 'Scleroderma sinnamariense',
    common: { en_US: null, tr_TR: null, es_ES: null },
    severity: 'poisonous',
    note: { en_US: 'Earthballs cause vomiting and diarrhoea.', tr_TR: 'Scleroderma türleri kusma ve ishal yapar.', es_ES: 'Los Scleroderma causan vómitos y diarrea.' },
    features: [
      {
        en_US: 'A round, stemless ball, 1–5 cm across, yellow to golden.',
        tr_TR: '1–5 cm çapında, sapsız, sarı ya da altın renkli, yuvarlak bir top.',
        es_ES: 'Una bola redonda y sin pie, de 1 a 5 cm, de amarilla a dorada.',
      },
      { en_US: 'A tough, thick skin.', tr_TR: 'Sert, kalın bir kabuk.', es_ES: 'Una piel dura y gruesa.' },
      {
        en_US: 'Firm and dark inside, purple-black with white veins, even when young.',
        tr_TR: 'İçi gençken bile sıkı ve koyudur: beyaz damarlı, mor-siyah.',
        es_ES: 'Firme y oscura por dentro, negro violácea con venas blancas, incluso de joven.',
      },
      {
        en_US: 'On the ground in the forests of Southeast Asia.',
        tr_TR: 'Güneydoğu Asya ormanlarında, toprakta çıkar.',
        es_ES: 'En el suelo de los bosques del sudeste asiático.',
      },
    ],
    lookAlikes: [
      {
        key: 'lycoperdon utriforme',
        tell: {
          en_US: 'A young puffball is soft and pure white inside.',
          tr_TR: 'Genç bir puf mantarının içi yumuşak ve bembeyazdır.',
          es_ES: 'Un bejín joven es blando y blanco puro por dentro.',
        },
      },
      {
        key: 'mycoamaranthus cambodgensis',
        tell: {
          en_US: 'Mycoamaranthus cambodgensis is white and soft inside when young, and half buried.',
          tr_TR: 'Mycoamaranthus cambodgensis gençken içi beyaz ve yumuşaktır, yarısı toprağa gömülüdür.',
          es_ES: 'Mycoamaranthus cambodgensis es blanco y blando por dentro de joven, y crece medio enterrado.',
        },
      },
    ],
  },

  'mycoamaranthus cambodgensis': {
    latin: 'Mycoamaranthus cambodgensis',
    common: { en_US: null, tr_TR: null, es_ES: null },
    severity: 'poisonous',
    note: {
      en_US: 'Little is documented on whether it can be eaten; Sporvik treats it as poisonous.',
      tr_TR: 'Yenip yenmediği konusunda çok az bilgi vardır; Sporvik onu zehirli sayar.',
      es_ES: 'Hay poco documentado sobre si se puede comer; Sporvik lo trata como venenoso.',
    },
    features: [
      {
        en_US: 'A round to irregular ball, 1–4 cm across, bright chrome-yellow to orange-yellow.',
        tr_TR: '1–4 cm çapında, parlak krom sarısından turuncu-sarıya, yuvarlak ya da düzensiz bir top.',
        es_ES: 'Una bola de redonda a irregular, de 1 a 4 cm, de amarillo cromo vivo a amarillo anaranjado.',
      },
      {
        en_US: 'Half buried in the soil, with yellow cords at the base.',
        tr_TR: 'Yarısı toprağa gömülü; dibinde sarı lifler.',
        es_ES: 'Medio enterrada en el suelo, con cordones amarillos en la base.',
      },
      {
        en_US: 'White and soft inside when young, then brown, at last black-brown and rubbery.',
        tr_TR: 'İçi gençken beyaz ve yumuşak, sonra kahverengi, en sonunda siyah-kahverengi ve lastik gibi.',
        es_ES: 'Blanca y blanda por dentro de joven, luego parda y al final pardo negruzca y gomosa.',
      },
      { en_US: 'In the forests of Southeast Asia.', tr_TR: 'Güneydoğu Asya ormanlarında çıkar.', es_ES: 'En los bosques del sudeste asiático.' },
    ],
    lookAlikes: [
      {
        key: 'scleroderma sinnamariense',
        tell: {
          en_US: 'This earthball has a tougher, thicker skin and is dark inside even when young.',
          tr_TR: 'Bu Scleroderma türünün kabuğu daha sert ve kalındır, içi gençken bile koyudur.',
          es_ES: 'Este Scleroderma tiene una piel más dura y gruesa, y es oscuro por dentro incluso de joven.',
        },
      },
    ],
  },

  trametes: {
    latin: 'Trametes',
    common: { en_US: null, tr_TR: null, es_ES: null },
    severity: 'inedible',
    note: {
      en_US:
        'Too tough to eat; sometimes used for tea. Sporvik answers "Poisonous" for it because it is not food: that answer covers every mushroom not to be eaten, not only toxic ones.',
      tr_TR:
        'Yenmeyecek kadar serttir; bazen çay yapılır. Sporvik yenmediği için ona "Zehirli" yanıtını verir: bu yanıt yalnızca zehirli olanları değil, yenmeyen her mantarı kapsar.',
      es_ES:
        'Demasiado dura para comer; a veces se usa para infusiones. Sporvik responde "Venenosa" porque no es comestible: esa respuesta abarca toda seta que no se debe comer, no solo las tóxicas.',
    },
    features: [
      {
        en_US: 'Thin, leathery brackets in tiers on dead wood.',
        tr_TR: 'Ölü odun üzerinde kat kat dizilen ince, derimsi raf mantarları.',
        es_ES: 'Repisas finas y coriáceas en pisos sobre madera muerta.',
      },
      { en_US: 'Bands of colour and velvety zones on top.', tr_TR: 'Üstünde renk şeritleri ve kadifemsi kuşaklar.', es_ES: 'Bandas de colores y zonas aterciopeladas por encima.' },
      { en_US: 'Tiny white pores underneath.', tr_TR: 'Altında minik beyaz gözenekler.', es_ES: 'Poros blancos diminutos por debajo.' },
      { en_US: 'All year.', tr_TR: 'Yıl boyunca görülür.', es_ES: 'Todo el año.' },
    ],
    lookAlikes: [],
  },

  'fomitopsis betulina': {
    latin: 'Fomitopsis betulina',
    common: { en_US: 'birch polypore', tr_TR: null, es_ES: 'yesquero del abedul' },
    severity: 'inedible',
    note: { en_US: 'Corky and bitter; no food.', tr_TR: 'Sert ve acıdır; yemeklik değildir.', es_ES: 'Corchoso y amargo; no es comestible.' },
    features: [
      { en_US: 'Only on birch.', tr_TR: 'Yalnızca huş ağacında çıkar.', es_ES: 'Solo sobre abedules.' },
      {
        en_US: 'A kidney-shaped, white to pale brown bracket with a thick, rounded rim.',
        tr_TR: 'Kalın, yuvarlak kenarlı, beyaz ya da açık kahverengi, böbrek biçimli bir raf mantarı.',
        es_ES: 'Una repisa en forma de riñón, de blanca a pardo pálido, con un borde grueso y redondeado.',
      },
      { en_US: 'White pores underneath.', tr_TR: 'Altında beyaz gözenekler.', es_ES: 'Poros blancos por debajo.' },
      { en_US: 'Corky white flesh.', tr_TR: 'Tıpa gibi sert, beyaz et.', es_ES: 'Carne blanca y corchosa.' },
    ],
    lookAlikes: [],
  },

  'ganoderma tsugae': {
    latin: 'Ganoderma tsugae',
    common: { en_US: 'hemlock varnish shelf', tr_TR: null, es_ES: null },
    severity: 'inedible',
    note: { en_US: 'Woody; dried for tea, not eaten.', tr_TR: 'Odun gibi serttir; kurutulup çay yapılır, yenmez.', es_ES: 'Leñoso; se seca para infusiones, no se come.' },
    features: [
      {
        en_US: 'A shiny, varnished, red-brown bracket, often with a white growing rim.',
        tr_TR: 'Çoğu zaman beyaz, büyüyen bir kenarı olan, cilalı gibi parlak, kırmızı-kahverengi bir raf mantarı.',
        es_ES: 'Una repisa pardo rojiza, brillante como barnizada, a menudo con un borde blanco en crecimiento.',
      },
      {
        en_US: 'Usually a stem at one side, on conifer wood.',
        tr_TR: 'İğne yapraklı ağaç odunu üzerinde; çoğu zaman yandan bir sapı vardır.',
        es_ES: 'Casi siempre con un pie lateral, sobre madera de coníferas.',
      },
      { en_US: 'White pores that bruise brown.', tr_TR: 'Bastırılınca kahverengiye dönen beyaz gözenekler.', es_ES: 'Poros blancos que se manchan de pardo al tocarlos.' },
      { en_US: 'Hard, woody flesh.', tr_TR: 'Sert, odunsu et.', es_ES: 'Carne dura y leñosa.' },
    ],
    lookAlikes: [],
  },

  'abortiporus biennis': {
    latin: 'Abortiporus biennis',
    common: { en_US: 'blushing rosette', tr_TR: null, es_ES: null },
    severity: 'inedible',
    note: { en_US: 'Tough; no food.', tr_TR: 'Serttir; yemeklik değildir.', es_ES: 'Duro; no es comestible.' },
    features: [
      {
        en_US: 'Rosettes or irregular caps at the foot of broadleaved stumps.',
        tr_TR: 'Geniş yapraklı ağaç kütüklerinin dibinde rozet biçimli ya da düzensiz şapkalar.',
        es_ES: 'Rosetas o sombreros irregulares al pie de tocones de frondosas.',
      },
      {
        en_US: 'A whitish to pinkish-brown, felty top.',
        tr_TR: 'Beyazımsıdan pembemsi kahverengiye, keçe gibi bir üst yüz.',
        es_ES: 'Una cara superior afieltrada, de blanquecina a pardo rosada.',
      },
      {
        en_US: 'Maze-like pores that bruise reddish.',
        tr_TR: 'Bastırılınca kırmızımsı olan, labirent gibi gözenekler.',
        es_ES: 'Poros laberínticos que se manchan de rojizo al tocarlos.',
      },
      { en_US: 'It may weep reddish drops.', tr_TR: 'Kırmızımsı damlalar salabilir.', es_ES: 'Puede exudar gotas rojizas.' },
    ],
    lookAlikes: [],
  },
};
