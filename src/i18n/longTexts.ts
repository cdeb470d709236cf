export type LongTextKey =
  'whatsporviktext' | 'howisworkingtext' | 'attentiontext' | 'mushroomstext' | 'attentiongiris' | 'mushroomstext2' | 'edibletext' | 'medicaltext' | 'poisnoustext';

// Paragraphs are separated by one empty line. The leading and trailing line breaks
// differ from text to text on purpose: each screen lays its texts out around them.

const PURPOSE_EN =
  'Sporvik is meant for information only. Collecting and identifying mushrooms is a matter for experts, ' +
  'and we do not recommend collecting or eating any mushroom on the word of this app!';

const PURPOSE_TR = 'Sporvik yalnızca bilgi amaçlıdır. Mantar toplamak ve tanımlamak uzmanların işidir; ' + 'bu uygulamaya dayanarak mantar toplamanızı ya da yemenizi önermiyoruz!';

export const longTextsEn: Record<LongTextKey, string> = {
  whatsporviktext:
    'Sporvik is a mobile application built with artificial intelligence. From a single photo it tells ' +
    'you whether a mushroom looks poisonous or non-poisonous, or whether it cannot be identified. Its ' +
    'classifier learned from about eleven thousand pictures of common poisonous and ' +
    'non-poisonous mushrooms. ' +
    PURPOSE_EN +
    '\n',

  howisworkingtext:
    'First, about eleven thousand pictures of mushrooms and fifteen thousand pictures without any were ' +
    'collected. Then a deep-learning network was trained on them: a convolutional neural network (CNN), ' +
    'built with the PyTorch library, which learned to recognise about forty kinds of mushrooms by their ' +
    'appearance.\n',

  attentiontext:
    'This application is for information only. It is not a way to check whether a mushroom, or anything ' +
    'else, is safe to eat. The makers of Sporvik accept no responsibility for any hazard, harm or error ' +
    'that may arise from using the app or from its results.\n\n' +
    PURPOSE_EN +
    '\n',

  mushroomstext:
    'Never eat a wild mushroom unless you are certain, beyond any doubt, that it is safe. Many mushrooms ' +
    'look alike, and some deadly ones closely resemble popular edible species. Some mushrooms cause ' +
    'vomiting and days of illness; others damage the liver or kidneys and can kill, sometimes with the ' +
    'first symptoms appearing many hours later. Sporvik is not an authority on which mushrooms can be ' +
    'eaten: treat its answer as a hint, and always ask an experienced expert before eating anything you ' +
    'have picked.\n\n' +
    'To recognise a mushroom, you first need to know its parts. The picture below shows them, and each ' +
    'one is described after it.\n\n',

  attentiongiris:
    'Sporvik is for information only. It must not be used to check whether a mushroom is edible. ' +
    'Collecting and identifying mushrooms is a matter for experts, and we do not recommend collecting or ' +
    'eating any mushroom on the word of this app. The makers of Sporvik accept no responsibility for any ' +
    'hazard or error arising from the use of the app or from its results.',

  mushroomstext2:
    'Cap: the top of the mushroom, which shelters the spore-bearing surface underneath. Note its shape, ' +
    'colour, size and surface: smooth, sticky, scaly or warty.\n\n' +
    'Gills, pores or teeth: the underside of the cap, where the spores are made. Gills are thin blades, ' +
    'pores look like a sponge and teeth hang down like small spines. Their colour matters.\n\n' +
    'Ring: a skirt of tissue around the upper stem, left behind by the veil that covered the gills of ' +
    'the young mushroom.\n\n' +
    'Stem: the stalk that holds the cap up. Look at its colour and thickness, and whether it is hollow ' +
    'or solid.\n\n' +
    'Volva: a cup-like sac at the base of the stem, the remains of the egg-like veil that wrapped the ' +
    'whole young mushroom.\n\n' +
    'Spores: the tiny seeds of the mushroom. A spore print, made by leaving the cap on paper overnight, ' +
    'shows their colour.\n\n' +
    'The volva often lies hidden in the soil, so dig out the whole base instead of cutting the stem: ' +
    'many deadly Amanita mushrooms have one.',

  edibletext:
    'There is no simple test that tells an edible mushroom from a poisonous one. Old sayings, such as a ' +
    'silver spoon turning black, are wrong and have cost lives. The advice below does not make any ' +
    'mushroom safe: these are cautions, each with exceptions, that help beginners stay away from many ' +
    'dangerous species. Use them to decide what to leave alone, never to decide what to eat; only a ' +
    'certain identification by an experienced expert can do that. The cautions are stricter than the ' +
    'app on purpose: Sporvik may answer "Non-Poisonous" for a mushroom with white gills, a ring and ' +
    'scales, such as the shaggy ink cap. That answer is no exception to this advice: it comes with its ' +
    'own checks for that species, under "What to check", and every one of them must hold before an ' +
    'expert looks at the find.\n\n' +
    'Prefer mushrooms whose gills are not white. Brown gills are no promise of safety, but white gills ' +
    'are shared by the deadliest mushrooms of all, such as the death cap, which causes most fatal ' +
    'poisonings. Many edible mushrooms have white gills too, yet a beginner cannot tell them from their ' +
    'deadly look-alikes.\n\n' +
    'Avoid mushrooms with red on the cap or the stem. Red is often a warning sign: the fly agaric, with ' +
    'its red cap and white spots, is poisonous, and many boletes with red pores cause severe stomach ' +
    'upset. The few edible red mushrooms are easily confused with toxic ones, so until you know a ' +
    'species thoroughly, leave red mushrooms where they grow.\n\n' +
    'Avoid mushrooms with scales or patches on the cap. White flakes and warts on the cap are the ' +
    'remains of the veil that wrapped the young mushroom, typical of the Amanita genus, which includes ' +
    'several deadly species. Rain can wash these patches away, so a smooth cap does not prove that there ' +
    'were none.\n\n' +
    'Avoid mushrooms with a ring around the stem. A skirt-like ring below the cap is found on many ' +
    'poisonous mushrooms, the death cap among them. Look for a cup-like sac at the base as well: a ring ' +
    'together with a volva is the classic mark of a deadly Amanita. The ring can be fragile or fall off ' +
    'with age, so dig out the base rather than cutting the stem.\n\n' +
    'Carry two baskets. Put the mushrooms you have identified with certainty in one, and everything you ' +
    'are unsure of in the other. Fragments of a single deadly mushroom can poison a whole meal, so never ' +
    'let unsure finds touch the others. Show the second basket to an expert, and throw away anything ' +
    'that cannot be identified with certainty.\n\n' +
    'Never eat a mushroom without full certainty. If there is the slightest doubt, do not eat it, not ' +
    'even a bite to taste. None of the cautions above proves that a mushroom is edible; they only help ' +
    'you avoid some of the dangerous ones. When in doubt, throw it out.\n',

  medicaltext:
    '\n\n' +
    'Seek medical help at once if nausea, vomiting, stomach cramps or diarrhoea begin between 1 and 24 ' +
    'hours after eating a mushroom that was not identified with certainty. Symptoms that start within ' +
    'the first few hours are often caused by mushrooms that irritate the stomach and gut, but the most ' +
    'dangerous poisonings, such as those from the death cap, typically begin six to twenty-four hours ' +
    'after the meal, when the toxins are already damaging the liver and kidneys. Webcap poisoning ' +
    '(orellanine) can begin far later, from two days up to three weeks after the meal, with great ' +
    'thirst, pain in the back or sides, and much more or much less urine than usual: tell the doctor ' +
    'about every wild mushroom eaten in the past three weeks. Do not wait to see ' +
    'whether it gets better. Call the emergency number or a poison control centre, or go to the nearest ' +
    'hospital, and take any leftover mushrooms or even vomit with you in a bag, so that the doctors can ' +
    'identify what was eaten. Everyone who shared the meal should be checked, even if they feel well.\n\n' +
    'Get medical help quickly if, usually within 15 minutes to two hours of eating, you notice heavy ' +
    'salivation, watering eyes or sweating that the temperature around you does not explain. These ' +
    'signs, often with a slow pulse, narrowed pupils or difficulty breathing, point to muscarine, a ' +
    'toxin found in some small white funnel mushrooms and fibrecaps (Clitocybe and Inocybe species). ' +
    'This poisoning can lower the heart rate and blood pressure dangerously, especially in children, ' +
    'older people and anyone with heart or lung disease. Doctors have an effective antidote, so it is ' +
    'important to reach a hospital quickly and to tell the staff that a wild mushroom was eaten.\n\n' +
    'Call for help immediately if the person who ate the mushroom has blurred or double vision, sees or ' +
    'hears things that are not there, becomes confused, agitated or unusually drowsy, or is hard to ' +
    'wake. These effects, which can appear within half an hour to a few hours, are caused by toxins that ' +
    'act on the nervous system, such as those of the fly agaric and the panther cap, or by ' +
    'hallucinogenic mushrooms. A person in this state can fall, hurt themselves or stop breathing ' +
    'properly, and drowsiness can turn into a deep sleep or coma. Never leave them alone, keep them away ' +
    'from water, roads and heights, and give them nothing to eat or drink while you wait for the ' +
    'ambulance.\n\n' +
    'See a doctor again at once if symptoms come back after treatment, or after a few hours in which the ' +
    'person seemed to recover. Some of the deadliest mushroom poisons first cause vomiting and ' +
    'diarrhoea, followed by a day or two of apparent improvement while the liver or kidneys are being ' +
    'damaged. Yellowing of the skin or eyes, dark urine, passing little or no urine, bleeding, unusual ' +
    'tiredness or renewed stomach pain can be signs of this damage. Keep every follow-up appointment, ' +
    'even if you feel well. Early treatment in hospital can prevent lasting harm and save lives.\n',

  poisnoustext:
    'How can you recognise a poisonous mushroom?\n\n' +
    'No single feature reveals whether a mushroom is poisonous, and many toxic species look and smell ' +
    'harmless. Still, some signs appear again and again among dangerous mushrooms. If a mushroom shows ' +
    'any of the signs below, do not pick it. A mushroom without them is not safe for that reason: only ' +
    'an expert can decide that.\n\n' +
    'White gills, a ring or a volva. Mushrooms with white gills, a skirt-like ring on the stem and a ' +
    'cup-like volva at the base belong to the group that causes most deadly poisonings, the Amanitas, ' +
    'the death cap among them. The volva is often hidden in the soil, so a mushroom cut off at ground ' +
    'level may seem to have none. If you see even one of these three features, leave the mushroom where ' +
    'it is, even if Sporvik answers "Non-Poisonous": that answer comes with its own checks, and it is ' +
    'never a reason to eat.\n\n' +
    'Red colour. Red or bright orange on the cap, the stem or the pores is often a warning. The fly ' +
    'agaric, red with white spots, is the best-known example, and several boletes with red pores or ' +
    'stems are poisonous too. Bright colours do not always mean poison, and dull colours never mean ' +
    'safety, but a red mushroom is best left alone.\n\n' +
    'Decayed and old mushrooms. Even an edible mushroom can make you ill when it is old, soft, slimy, ' +
    'mouldy or full of insects, or has been kept too long. Bacteria and decay produce toxins that ' +
    'cooking does not remove. Never collect mushrooms that have begun to rot.\n\n' +
    'Umbrella-shaped mushrooms. Many mushrooms with a thin stem and a wide, umbrella-like cap are hard ' +
    'to tell apart and include poisonous species, such as the dapperlings (Lepiota), some of which ' +
    'contain the same toxin as the death cap. Large parasols are eaten in many regions, but they too ' +
    'have dangerous look-alikes.\n\n' +
    'False morels. True morels are hollow inside, with a cap joined to the stem. False morels ' +
    '(Gyromitra) have a wrinkled, brain-like cap and are filled with cottony tissue or chambers. They ' +
    'contain gyromitrin, a toxin that damages the liver and nervous system and can be deadly. Boiling ' +
    'does not make them safe, and even the steam from cooking them can cause poisoning.\n\n' +
    'Other kinds to avoid. Stay away from small brown mushrooms, which are very hard to identify and ' +
    'include deadly species such as Galerina; from mushrooms growing in clusters on wood or at the foot ' +
    'of trees, such as Hypholoma and Omphalotus species; from small white funnel-shaped mushrooms in ' +
    'grass; and from any mushroom with an unpleasant smell. When in doubt, do not pick it.\n',
};

export const longTextsTr: Record<LongTextKey, string> = {
  whatsporviktext:
    'Sporvik, yapay zekâ ile geliştirilmiş bir mobil uygulamadır. Tek bir fotoğraftan, bir mantarın ' +
    'zehirli mi zehirsiz mi göründüğünü ya da tanımlanamadığını söyler. Sınıflandırıcısı, en yaygın ' +
    'zehirli ve zehirsiz mantarlara ait yaklaşık on bir bin fotoğrafla eğitildi. ' +
    PURPOSE_TR +
    '\n',

  howisworkingtext:
    'Sporvik için önce yaklaşık on bir bin mantar fotoğrafı ve mantar içermeyen on beş bin fotoğraf ' +
    'toplandı. Ardından bu fotoğraflarla derin ' +
    'öğrenmeye dayalı bir ağ eğitildi: PyTorch kütüphanesiyle oluşturulan bu evrişimli sinir ağı (CNN), ' +
    'yaklaşık kırk mantar türünü görünüşlerinden tanımayı öğrendi.\n',

  attentiontext:
    'Bu uygulama yalnızca bilgi amaçlıdır; bir mantarın ya da herhangi bir şeyin yenilebilir olup ' +
    'olmadığını anlamak için kullanılamaz. Uygulamanın yapımcıları, kullanımından ya da sonuçlarından ' +
    'doğabilecek hiçbir tehlike, zarar veya hatadan sorumluluk kabul etmez.\n\n' +
    PURPOSE_TR +
    '\n',

  mushroomstext:
    'Güvenli olduğundan kesinlikle emin olmadığınız hiçbir yabani mantarı yemeyin. Pek çok mantar ' +
    'birbirine benzer; ölümcül olanların bazıları sevilen yenilebilir türlerle kolayca karıştırılır. ' +
    'Bazı mantarlar kusmaya ve günlerce süren hastalığa yol açar; bazıları ise karaciğere ya da ' +
    'böbreklere zarar verir ve öldürebilir, üstelik ilk belirtiler saatler sonra başlayabilir. Sporvik, ' +
    'hangi mantarın yenebileceği konusunda bir otorite değildir: Yanıtını yalnızca bir ipucu sayın ve ' +
    'topladığınız hiçbir şeyi deneyimli bir uzmana danışmadan yemeyin.\n\n' +
    'Bir mantarı tanımak için önce kısımlarını bilmek gerekir. Aşağıdaki resim bu kısımları gösteriyor; ' +
    'her biri ardından anlatılıyor.\n\n',

  attentiongiris:
    'Sporvik yalnızca bilgi amaçlıdır ve bir mantarın yenilebilir olup olmadığını anlamak için ' +
    'kullanılmamalıdır. Mantar toplamak ve tanımlamak uzmanların işidir; bu uygulamaya dayanarak mantar ' +
    'toplamanızı ya da yemenizi önermiyoruz. Uygulamanın yapımcıları, kullanımından ya da sonuçlarından ' +
    'doğabilecek hiçbir tehlike veya hatadan sorumluluk kabul etmez.',

  mushroomstext2:
    'Şapka: Mantarın üst kısmıdır ve altındaki spor üreten yüzeyi korur. Şeklini, rengini, boyunu ve ' +
    'yüzeyini inceleyin: Pürüzsüz, yapışkan, pullu ya da siğilli olabilir.\n\n' +
    'Lameller, gözenekler ya da dişler: Şapkanın alt yüzüdür; sporlar burada oluşur. Lameller ince ' +
    'yapraklar, gözenekler sünger gibi delikler, dişler ise aşağı sarkan küçük dikenlerdir.\n\n' +
    'Halka: Sapın üst kısmını etek gibi saran zardır; genç mantarın lamellerini örten zarın kalıntısıdır.\n\n' +
    'Sap: Şapkayı taşıyan gövdedir. Rengine, kalınlığına ve içinin boş mu dolu mu olduğuna bakın.\n\n' +
    'Volva: Sapın dibindeki çanak biçimli kesedir. Genç mantarı yumurta gibi saran zardan kalır ve çoğu ' +
    'zaman toprağa gömülüdür.\n\n' +
    'Sporlar: Mantarın çok küçük tohumlarıdır. Şapkayı bir gece kâğıdın üzerinde bırakarak alınan spor ' +
    'izi, renklerini gösterir.\n',

  edibletext:
    'Yenilebilir bir mantarı zehirlisinden ayıran basit bir test yoktur. Gümüş kaşığın kararması gibi ' +
    'halk inanışları yanlıştır ve pek çok kişinin hayatına mal olmuştur. Aşağıdaki öneriler hiçbir ' +
    'mantarı güvenli kılmaz: Bunlar, yeni başlayanların birçok tehlikeli türden uzak durmasına yardım ' +
    'eden ve her birinin istisnası olan uyarılardır. Bunlarla neyi bırakacağınıza karar verin, neyi ' +
    'yiyeceğinize asla; buna ancak deneyimli bir uzmanın kesin teşhisi karar verebilir. Bu uyarılar ' +
    'bilerek uygulamadan daha katıdır: Sporvik, söbelen mantarı gibi beyaz lamelli, halkalı ve pullu ' +
    'bir mantara "Zehirsiz" diyebilir. Bu yanıt bu öğütlerin bir istisnası değildir; o türe özgü ' +
    'kontrollerle, "Kontrol edilecekler" altında gelir ve bir uzman bakmadan önce hepsi doğru olmalıdır.\n\n' +
    'Lamelleri beyaz olmayan mantarları tercih edin. Kahverengi lameller güvenliğin garantisi değildir; ' +
    'ancak ölümcül zehirlenmelerin çoğundan sorumlu olan köygöçüren gibi en tehlikeli türlerin lamelleri ' +
    'beyazdır. Beyaz lamelli yenilebilir mantarlar da vardır, fakat yeni başlayan biri bunları ölümcül ' +
    'benzerlerinden ayıramaz.\n\n' +
    'Şapkasında ya da sapında kırmızı renk bulunan mantarlardan kaçının. Kırmızı renk çoğu zaman bir ' +
    'uyarıdır: Kırmızı şapkalı, beyaz benekli sinek mantarı zehirlidir; gözenekleri kırmızı olan birçok ' +
    'bolet (Boletus ve akrabaları) de ağır mide rahatsızlığına yol açar. Yenilebilen birkaç kırmızı mantar zehirli ' +
    'türlerle kolayca karıştırılır; bir türü çok iyi tanımıyorsanız kırmızı mantarları olduğu yerde ' +
    'bırakın.\n\n' +
    'Şapkasında pul ya da lekeler bulunan mantarlardan kaçının. Şapkadaki beyaz pullar ve siğiller, genç ' +
    'mantarı saran zarın kalıntılarıdır ve birkaç ölümcül türü içeren Amanita cinsine özgüdür. Yağmur pulları ' +
    'silebilir; pürüzsüz bir şapka pulların hiç olmadığını kanıtlamaz.\n\n' +
    'Sapının çevresinde halka bulunan mantarlardan kaçının. Şapkanın altında sapı etek gibi saran halka, ' +
    'köygöçüren de dâhil pek çok zehirli mantarda bulunur. Sapın dibinde çanak biçimli bir kese olup ' +
    'olmadığına da bakın: Halka ile volvanın bir arada bulunması, ölümcül Amanita türlerinin bilinen ' +
    'işaretidir. Halka kırılgan olabilir ya da mantar yaşlandıkça düşebilir; bu yüzden sapı kesmek ' +
    'yerine mantarın dibini topraktan çıkarın.\n\n' +
    'Yanınızda iki sepet taşıyın. Kesin olarak tanıdığınız mantarları birine, emin olmadığınız her şeyi ' +
    'diğerine koyun. Tek bir ölümcül mantarın parçaları bütün bir yemeği zehirleyebilir; bu yüzden emin ' +
    'olmadıklarınız diğerlerine değmesin. İkinci sepeti bir uzmana gösterin ve ' +
    'kesin olarak tanımlanamayan her şeyi atın.\n\n' +
    'Tam olarak emin olmadan hiçbir mantarı yemeyin. En küçük bir şüpheniz varsa tadına bakmak için ' +
    'bile ısırmayın. Yukarıdaki uyarıların hiçbiri bir mantarın yenilebilir olduğunu ' +
    'kanıtlamaz. Şüphe duyduğunuz mantarı atın.\n',

  medicaltext:
    '\n\n' +
    'Kesin olarak tanımlanmamış bir mantarı yedikten sonraki 1 ile 24 saat içinde bulantı, kusma, karın ' +
    'krampı ya da ishal başlarsa hemen tıbbi yardım alın. İlk birkaç saatte başlayan belirtiler çoğu ' +
    'zaman mideyi ve bağırsakları tahriş eden mantarlardan kaynaklanır; ancak köygöçüren gibi ' +
    'mantarların yol açtığı en tehlikeli zehirlenmeler genellikle yemekten altı ile yirmi dört saat ' +
    'sonra, zehir karaciğere ve böbreklere zarar vermeye başlamışken ortaya çıkar. Cortinarius ' +
    '(orellanin) zehirlenmesi ise çok daha geç, yemekten iki gün ile üç hafta sonra başlayabilir: aşırı ' +
    'susuzluk, bel ya da böğür ağrısı, her zamankinden çok daha fazla ya da çok daha az idrar. Doktora son ' +
    'üç haftada yenen her yabani mantarı söyleyin. Geçmesini beklemeyin. ' +
    "112 acil çağrı hattını ya da Ulusal Zehir Danışma Merkezi'ni (114) arayın veya en yakın hastaneye " +
    'gidin; doktorların neyin yendiğini anlayabilmesi için artan mantarları, hatta kusmuğu bir poşete ' +
    'koyup yanınızda götürün. Yemeği paylaşan herkes, kendini iyi hissetse bile muayene olmalıdır.\n\n' +
    'Mantarı yedikten sonra, genellikle 15 dakika ile iki saat içinde, aşırı tükürük salgısı, gözlerde ' +
    'sulanma ya da ortam sıcaklığıyla açıklanamayan terleme fark ederseniz hemen tıbbi yardım alın. Çoğu ' +
    'zaman yavaş nabız, küçülmüş göz bebekleri ya da nefes darlığıyla birlikte görülen bu belirtiler, ' +
    'bazı küçük beyaz huni mantarlarında ve lifli şapkalı mantarlarda (Clitocybe ve Inocybe türleri) ' +
    'bulunan muskarin zehrine işaret eder. Bu zehirlenme, özellikle çocuklarda, yaşlılarda ve kalp ya da ' +
    'akciğer hastalığı olanlarda nabzı ve tansiyonu tehlikeli biçimde düşürebilir. Doktorların etkili ' +
    'bir panzehiri olduğundan hastaneye hızla ulaşmak ve sağlık personeline yabani mantar yendiğini ' +
    'söylemek önemlidir.\n\n' +
    'Mantarı yiyen kişide bulanık ya da çift görme, olmayan şeyleri görme veya duyma, bilinç ' +
    'bulanıklığı, huzursuzluk, olağan dışı uyuşukluk ya da zor uyanma görülürse hemen yardım çağırın. ' +
    'Yarım saat ile birkaç saat içinde ortaya çıkabilen bu etkiler, sinek mantarı ve panter mantarı gibi ' +
    'türlerdeki sinir sistemini etkileyen zehirlerden ya da halüsinasyon yapan mantarlardan kaynaklanır. ' +
    'Bu durumdaki biri düşebilir, kendine zarar verebilir ya da solunumu bozulabilir; uyuşukluk derin ' +
    'bir uykuya veya komaya dönüşebilir. Ambulansı beklerken kişiyi asla yalnız bırakmayın, sudan, ' +
    'yoldan ve yüksek yerlerden uzak tutun ve ona yiyecek ya da içecek vermeyin.\n\n' +
    'Belirtiler tedaviden sonra ya da kişinin iyileşmiş göründüğü birkaç saatin ardından geri dönerse ' +
    'hemen yeniden doktora başvurun. En ölümcül mantar zehirlerinden bazıları önce kusma ve ishale yol ' +
    'açar; ardından karaciğer ya da böbrekler zarar görürken bir iki gün süren yalancı bir iyileşme ' +
    'dönemi gelir. Deride ya da gözlerde sararma, koyu renkli idrar, çok az idrara çıkma ya da hiç ' +
    'çıkamama, kanama, olağan dışı yorgunluk veya yeniden başlayan karın ağrısı bu hasarın işaretleri ' +
    'olabilir. Kendinizi iyi hissetseniz bile kontrollerinizi aksatmayın. Hastanede erken başlanan ' +
    'tedavi kalıcı hasarı önleyebilir ve hayat kurtarabilir.\n',

  poisnoustext:
    'Zehirli bir mantar nasıl tanınır?\n\n' +
    'Bir mantarın zehirli olduğunu tek başına gösteren bir özellik yoktur; pek çok zehirli tür zararsız ' +
    'görünür ve zararsız kokar. Yine de tehlikeli mantarlarda bazı işaretler sıkça karşımıza çıkar. Bir ' +
    'mantarda aşağıdaki işaretlerden herhangi biri varsa onu toplamayın. Bu işaretleri taşımayan bir ' +
    'mantar da bu yüzden güvenli sayılmaz; buna ancak bir uzman karar verebilir.\n\n' +
    'Beyaz lameller, halka ya da volva. Beyaz lamelli, sapında etek biçiminde bir halka ve dibinde çanak ' +
    'biçimli bir volva bulunan mantarlar, ölümcül zehirlenmelerin çoğuna yol açan Amanita cinsindendir; ' +
    'köygöçüren de bunlardan biridir. Volva çoğu zaman toprağa gömülüdür; bu yüzden toprak hizasından ' +
    'kesilen bir mantarda volva yokmuş gibi görünebilir. Bu üç özellikten birini bile görürseniz mantarı ' +
    'olduğu yerde bırakın; Sporvik ' +
    '"Zehirsiz" dese bile: bu yanıt kendi kontrolleriyle gelir ve asla yeme gerekçesi değildir.\n\n' +
    'Kırmızı renk. Şapkada, sapta ya da gözeneklerde kırmızı veya parlak turuncu renk çoğu zaman bir ' +
    'uyarıdır. Kırmızı üzerine beyaz benekli sinek mantarı bunun en bilinen örneğidir; gözenekleri ya da ' +
    'sapı kırmızı olan bazı boletler (Boletus ve akrabaları) de zehirlidir. Parlak renk her zaman zehir demek değildir, ' +
    'soluk renk de güvence değildir; yine de kırmızı mantarı bırakmak en doğrusudur.\n\n' +
    'Bozulmuş ve yaşlı mantarlar. Yenilebilir bir mantar bile yaşlanmış, yumuşamış, yapış yapış olmuş, ' +
    'küflenmiş, kurtlanmış ya da fazla uzun süre bekletilmişse sizi hasta edebilir. Bakteriler ve ' +
    'çürüme, pişirmekle yok olmayan zehirler üretir. Çürümeye başlamış mantarları hiç toplamayın.\n\n' +
    'Şemsiye biçimli mantarlar. İnce saplı, geniş ve şemsiyeye benzeyen şapkalı mantarların çoğu ' +
    'birbirinden zor ayırt edilir ve aralarında zehirli türler vardır: Lepiota türlerinin bazıları ' +
    'köygöçürenle aynı zehri taşır. Şemsiye mantarı (Macrolepiota procera) birçok yörede yenir, ancak ' +
    'onun da tehlikeli benzerleri vardır.\n\n' +
    'Sahte kuzugöbekleri. Gerçek kuzugöbeklerinin içi boştur ve şapkaları sapa bitişiktir. Sahte ' +
    'kuzugöbeklerinin (Gyromitra) şapkası buruşuk ve beyin gibidir; içleri pamuksu bir dokuyla ya da ' +
    'bölmelerle doludur. Karaciğere ve sinir sistemine zarar veren, ölümcül olabilen giromitrin adlı bir ' +
    'zehir içerirler. Kaynatmak onları güvenli kılmaz; pişirilirken çıkan buhar bile zehirlenmeye yol ' +
    'açabilir.\n\n' +
    'Kaçınılması gereken diğer türler. Tanımlanması çok zor olan ve aralarında Galerina gibi ölümcül ' +
    'türler bulunan küçük kahverengi mantarlardan; Hypholoma ve Omphalotus türleri gibi odun üzerinde ya ' +
    'da ağaç diplerinde kümeler hâlinde yetişen mantarlardan; çimenlikte yetişen küçük, beyaz, huni ' +
    'biçimli mantarlardan ve kötü kokan her mantardan uzak durun. Şüphe duyduğunuzda mantarı toplamayın.\n',
};

/** Spain's poison information service, its number kept on one line so that it reads and dials whole. */
export const SPANISH_POISON_SERVICE = 'Servicio de Información Toxicológica (91\u00a0562\u00a004\u00a020)';

const PURPOSE_ES =
  'Sporvik solo sirve para informar. Recoger e identificar setas es cosa de expertos: ' + '¡no le recomendamos recoger ni comer ninguna seta por lo que diga esta aplicación!';

export const longTextsEs: Record<LongTextKey, string> = {
  whatsporviktext:
    'Sporvik es una aplicación móvil creada con inteligencia artificial. A partir de una sola foto le ' +
    'dice si una seta parece venenosa o no venenosa, o si no se puede identificar. Su clasificador ' +
    'aprendió de unas once mil imágenes de setas venenosas y no venenosas comunes. ' +
    PURPOSE_ES +
    '\n',

  howisworkingtext:
    'Primero se reunieron unas once mil imágenes de setas y quince mil imágenes sin ninguna. Después se ' +
    'entrenó con ellas una red de aprendizaje profundo: una red neuronal convolucional (CNN), creada con ' +
    'la biblioteca PyTorch, que aprendió a reconocer por su aspecto unas cuarenta clases de setas.\n',

  attentiontext:
    'Esta aplicación solo sirve para informar. No es una forma de comprobar si una seta, ni ninguna otra ' +
    'cosa, se puede comer sin peligro. Los creadores de Sporvik no aceptan ninguna responsabilidad por ' +
    'los peligros, daños o errores que puedan derivarse del uso de la aplicación o de sus resultados.\n\n' +
    PURPOSE_ES +
    '\n',

  mushroomstext:
    'No coma nunca una seta silvestre si no tiene la certeza absoluta de que es segura. Muchas setas se ' +
    'parecen entre sí, y algunas mortales se confunden fácilmente con especies comestibles muy ' +
    'apreciadas. Unas provocan vómitos y días de malestar; otras dañan el hígado o los riñones y pueden ' +
    'matar, a veces cuando los primeros síntomas aparecen muchas horas después. Sporvik no es una ' +
    'autoridad sobre qué setas se pueden comer: tome su respuesta como una pista y consulte siempre a un ' +
    'experto antes de comer cualquier cosa que haya recogido.\n\n' +
    'Para reconocer una seta, primero hay que conocer sus partes. La imagen de abajo las muestra, y cada ' +
    'una se describe después.\n\n',

  attentiongiris:
    'Sporvik solo sirve para informar. No debe usarse para comprobar si una seta es comestible. Recoger ' +
    'e identificar setas es cosa de expertos, y no le recomendamos recoger ni comer ninguna seta por lo ' +
    'que diga esta aplicación. Los creadores de Sporvik no aceptan ninguna responsabilidad por los ' +
    'peligros o errores que se deriven del uso de la aplicación o de sus resultados.',

  mushroomstext2:
    'Sombrero: la parte de arriba de la seta, que protege la superficie donde se forman las esporas. ' +
    'Fíjese en su forma, su color, su tamaño y su superficie: lisa, viscosa, escamosa o con verrugas.\n\n' +
    'Láminas, poros o púas: la cara inferior del sombrero, donde se producen las esporas. Las láminas ' +
    'son hojas finas, los poros parecen una esponja y las púas cuelgan como pequeñas agujas. Su color ' +
    'importa.\n\n' +
    'Anillo: una falda de tejido alrededor de la parte alta del pie, que queda del velo que cubría las ' +
    'láminas de la seta joven.\n\n' +
    'Pie: el tallo que sostiene el sombrero. Mire su color y su grosor, y si es hueco o macizo.\n\n' +
    'Volva: una bolsa en forma de copa en la base del pie, resto del velo que envolvía como un huevo a ' +
    'toda la seta joven.\n\n' +
    'Esporas: las diminutas semillas de la seta. Una esporada, que se obtiene dejando el sombrero sobre ' +
    'un papel durante la noche, muestra su color.\n\n' +
    'La volva suele quedar escondida en la tierra, así que desentierre la base entera en lugar de cortar ' +
    'el pie: muchas amanitas mortales la tienen.',

  edibletext:
    'No hay ninguna prueba sencilla que distinga una seta comestible de una venenosa. Los dichos ' +
    'populares, como que una cuchara de plata se ennegrece, son falsos y han costado vidas. Los consejos ' +
    'de abajo no hacen segura ninguna seta: son precauciones, todas con excepciones, que ayudan a quien ' +
    'empieza a mantenerse lejos de muchas especies peligrosas. Úselos para decidir qué dejar en el ' +
    'campo, nunca para decidir qué comer; eso solo puede decidirlo la identificación segura de un ' +
    'experto. Las precauciones son a propósito más estrictas que la aplicación: Sporvik puede responder ' +
    '"No venenosa" para una seta con láminas blancas, anillo y escamas, como la barbuda. Esa respuesta no ' +
    'es una excepción a estos consejos: llega con sus propias comprobaciones para esa especie, en "Qué ' +
    'comprobar", y todas deben cumplirse antes de que un experto examine el hallazgo.\n\n' +
    'Prefiera las setas cuyas láminas no sean blancas. Las láminas pardas no garantizan nada, pero las ' +
    'blancas son las de las setas más mortales, como la oronja verde, causante de la mayoría de las ' +
    'intoxicaciones mortales. También hay muchas setas comestibles de láminas blancas, pero quien empieza ' +
    'no sabe distinguirlas de sus parecidas mortales.\n\n' +
    'Evite las setas con rojo en el sombrero o en el pie. El rojo suele ser una señal de aviso: la ' +
    'matamoscas, de sombrero rojo con motas blancas, es venenosa, y muchos boletos de poros rojos causan ' +
    'trastornos digestivos graves. Las pocas setas rojas comestibles se confunden fácilmente con otras ' +
    'tóxicas, así que, mientras no conozca a fondo una especie, deje las setas rojas donde crecen.\n\n' +
    'Evite las setas con escamas o placas en el sombrero. Los copos y verrugas blancos del sombrero son ' +
    'restos del velo que envolvía a la seta joven, típicos del género Amanita, que incluye varias ' +
    'especies mortales. La lluvia puede llevarse esas placas, así que un sombrero liso no demuestra que ' +
    'nunca las tuviera.\n\n' +
    'Evite las setas con un anillo alrededor del pie. Un anillo en forma de falda bajo el sombrero ' +
    'aparece en muchas setas venenosas, entre ellas la oronja verde. Busque también una bolsa en forma de ' +
    'copa en la base: anillo y volva juntos son la señal clásica de una amanita mortal. El anillo puede ' +
    'ser frágil o caerse con la edad, así que desentierre la base en lugar de cortar el pie.\n\n' +
    'Lleve dos cestas. En una ponga las setas que haya identificado con total seguridad, y en la otra ' +
    'todo lo que le haga dudar. Los trozos de una sola seta mortal pueden envenenar una comida entera, así ' +
    'que no deje que las dudosas toquen a las demás. Enseñe la segunda cesta a un experto y tire todo lo ' +
    'que no se pueda identificar con seguridad.\n\n' +
    'No coma nunca una seta sin total seguridad. Si tiene la menor duda, no la coma, ni siquiera un ' +
    'bocado para probarla. Ninguna de las precauciones anteriores demuestra que una seta sea comestible; ' +
    'solo le ayudan a evitar algunas de las peligrosas. Ante la duda, tírela.\n',

  medicaltext:
    '\n\n' +
    'Busque ayuda médica enseguida si aparecen náuseas, vómitos, dolor de vientre o diarrea entre 1 y 24 ' +
    'horas después de comer una seta que no se identificó con seguridad. Los síntomas que empiezan en ' +
    'las primeras horas suelen deberse a setas que irritan el estómago y el intestino, pero las ' +
    'intoxicaciones más peligrosas, como las de la oronja verde, suelen empezar entre seis y veinticuatro ' +
    'horas después de la comida, cuando las toxinas ya están dañando el hígado y los riñones. La ' +
    'intoxicación por cortinarios (orellanina) puede empezar mucho más tarde, desde dos días hasta tres ' +
    'semanas después de la comida, con mucha sed, dolor en la espalda o los costados y mucha más o mucha ' +
    'menos orina de lo normal: cuente al médico todas las setas silvestres comidas en las últimas tres ' +
    'semanas. No espere a ver si mejora. En España llame al 112 o al ' +
    SPANISH_POISON_SERVICE +
    ', o vaya al hospital más cercano; en cualquier otro país, llame al ' +
    'número de emergencias del lugar. Lleve en una bolsa las setas que hayan sobrado, o incluso el ' +
    'vómito, para que los médicos puedan identificar lo que se comió. Todos los que compartieron la ' +
    'comida deben ir al médico, aunque se encuentren bien.\n\n' +
    'Busque ayuda médica rápido si, normalmente entre 15 minutos y dos horas después de comer, nota mucha ' +
    'saliva, lagrimeo o un sudor que la temperatura del ambiente no explica. Estas señales, a menudo con ' +
    'el pulso lento, las pupilas pequeñas o dificultad para respirar, apuntan a la muscarina, una toxina ' +
    'de algunas setas pequeñas blancas en forma de embudo y de los inocibes (especies de Clitocybe e ' +
    'Inocybe). Esta intoxicación puede bajar peligrosamente el pulso y la tensión, sobre todo en niños, ' +
    'personas mayores y quien tenga una enfermedad del corazón o del pulmón. Los médicos tienen un ' +
    'antídoto eficaz, así que es importante llegar pronto al hospital y decir al personal que se comió ' +
    'una seta silvestre.\n\n' +
    'Pida ayuda de inmediato si quien comió la seta ve borroso o doble, ve u oye cosas que no están, se ' +
    'muestra confuso, agitado o muy adormilado, o cuesta despertarlo. Estos efectos, que pueden aparecer ' +
    'entre media hora y unas horas después, se deben a toxinas que actúan sobre el sistema nervioso, como ' +
    'las de la matamoscas y la pantera, o a setas alucinógenas. Una persona en ese estado puede caerse, ' +
    'hacerse daño o dejar de respirar bien, y la somnolencia puede convertirse en un sueño profundo o en ' +
    'coma. No la deje nunca sola, manténgala lejos del agua, de las carreteras y de las alturas, y no le ' +
    'dé nada de comer ni de beber mientras llega la ambulancia.\n\n' +
    'Vuelva al médico enseguida si los síntomas regresan después del tratamiento, o tras unas horas en ' +
    'las que la persona parecía recuperada. Algunos de los venenos de setas más mortales causan primero ' +
    'vómitos y diarrea, y después uno o dos días de mejoría aparente mientras se dañan el hígado o los ' +
    'riñones. La piel o los ojos amarillos, la orina oscura, orinar poco o nada, las hemorragias, un ' +
    'cansancio fuera de lo normal o la vuelta del dolor de vientre pueden ser señales de ese daño. Acuda ' +
    'a todas las revisiones, aunque se encuentre bien. Un tratamiento temprano en el hospital puede ' +
    'evitar daños duraderos y salvar vidas.\n',

  poisnoustext:
    '¿Cómo se reconoce una seta venenosa?\n\n' +
    'Ningún rasgo por sí solo revela si una seta es venenosa, y muchas especies tóxicas tienen un aspecto ' +
    'y un olor inofensivos. Aun así, algunas señales se repiten una y otra vez entre las setas ' +
    'peligrosas. Si una seta muestra cualquiera de las señales de abajo, no la recoja. Una seta que no ' +
    'las tenga no es segura por eso: solo un experto puede decidirlo.\n\n' +
    'Láminas blancas, anillo o volva. Las setas de láminas blancas, con un anillo en forma de falda en el ' +
    'pie y una volva en forma de copa en la base pertenecen al grupo que causa la mayoría de las ' +
    'intoxicaciones mortales, las amanitas, entre ellas la oronja verde. La volva suele quedar escondida ' +
    'en la tierra, así que una seta cortada a ras de suelo puede parecer que no la tiene. Si ve aunque ' +
    'sea uno de estos tres rasgos, deje la seta donde está, aunque Sporvik responda "No venenosa": esa ' +
    'respuesta llega con sus propias comprobaciones y nunca es un motivo para comerla.\n\n' +
    'Color rojo. El rojo o el naranja vivo en el sombrero, el pie o los poros suele ser un aviso. La ' +
    'matamoscas, roja con motas blancas, es el ejemplo más conocido, y varios boletos de poros o pie ' +
    'rojos también son venenosos. Los colores vivos no siempre significan veneno, y los apagados nunca ' +
    'significan seguridad, pero lo mejor es dejar en paz una seta roja.\n\n' +
    'Setas estropeadas y viejas. Hasta una seta comestible puede sentar mal cuando está vieja, blanda, ' +
    'pegajosa, mohosa o llena de gusanos, o se ha guardado demasiado tiempo. Las bacterias y la ' +
    'descomposición producen toxinas que la cocción no elimina. No recoja nunca setas que hayan empezado ' +
    'a pudrirse.\n\n' +
    'Setas en forma de sombrilla. Muchas setas de pie delgado y sombrero ancho, como un paraguas, son ' +
    'difíciles de distinguir e incluyen especies venenosas, como las lepiotas (Lepiota), algunas de las ' +
    'cuales tienen la misma toxina que la oronja verde. Las setas parasol grandes se comen en muchas ' +
    'regiones, pero también tienen parecidas peligrosas.\n\n' +
    'Falsas colmenillas. Las colmenillas verdaderas son huecas por dentro, con el sombrero unido al pie. ' +
    'Las falsas colmenillas (Gyromitra) tienen un sombrero arrugado, como un cerebro, y están rellenas de ' +
    'un tejido algodonoso o de cámaras. Contienen giromitrina, una toxina que daña el hígado y el sistema ' +
    'nervioso y puede ser mortal. Hervirlas no las hace seguras, e incluso el vapor de su cocción puede ' +
    'intoxicar.\n\n' +
    'Otras setas que evitar. Aléjese de las setas pequeñas y pardas, muy difíciles de identificar y ' +
    'entre las que hay especies mortales como Galerina; de las setas que crecen en grupos sobre madera o ' +
    'al pie de los árboles, como las especies de Hypholoma y Omphalotus; de las setas pequeñas, blancas y ' +
    'en forma de embudo que crecen en la hierba, y de cualquier seta con olor desagradable. Ante la ' +
    'duda, no la recoja.\n',
};
