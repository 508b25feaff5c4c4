// Romanised name banks for the countries whose fake-data locale is missing, thin, or written in
// another script. Common given names and surnames only, with the names of well-known players
// left out; the generator combines them freely, so the persons it makes are of our own making.
// An underscore stands for a blank inside a name.

export interface OwnNameBank {
  /**
   * Given names separated by single blanks. Their order matters: a bank within the selection limit
   * reaches the draws in the order written here, so moving, adding or removing a name can change
   * generated players even where the name itself is never drawn.
   */
  first: string;
  /**
   * Surnames in the same notation. Hyphens and apostrophes are ordinary characters and stay in the
   * name, so Al-Harbi and O'Brien are one entry each, while a surname with an inner blank needs
   * the underscore: El_Fassi becomes El Fassi, but written with a plain blank it would turn into
   * two surnames, El and Fassi.
   */
  last: string;
}

/**
 * Both arguments are plain strings, so the compiler does not notice them swapped; given names come
 * first in every call. The declared return type also keeps the long texts out of the table's type,
 * where only the bank keys need to be exact.
 */
function bank(first: string, last: string): OwnNameBank {
  return { first, last };
}

/**
 * The keys are what follows 'own:' in a country's mix. `satisfies` checks each bank's shape while
 * keeping the exact keys; a plain `Record<string, OwnNameBank>` annotation would reduce them to
 * any string, and a misspelt bank would compile. A key is also part of the text that keys the
 * selection stream, so renaming one can change which fake-data surnames are kept beside it:
 * 'own:turkishFirst' is paired with 'fk:tr', for example. The longest list of given names, the
 * English one, has 56 entries, so it stays whole under the limit of 60; a list of 61 would be
 * shuffled, cut and sorted.
 */
export const OWN_NAME_BANKS = {
  english: bank(
    'Adam Alex Andrew Anthony Ben Callum Charlie Chris Connor Craig Dan Danny David Dean Ed Elliot Gary George Harry Jack Jacob Jamie Jason Joe John Jordan Josh Kieran Kyle Lee Leon Lewis Liam Luke Mark Matt Michael Nathan Neil Oliver Paul Peter Phil Richard Rob Ryan Sam Scott Sean Simon Steve Stuart Tom Tony Wayne Will',
    'Allen Atkinson Bailey Baker Bell Bennett Bradley Brooks Butler Carter Chapman Clarke Collins Cook Cooper Cox Dawson Edwards Ellis Evans Fisher Fletcher Ford Fox Gibson Graham Grant Gray Green Hall Harris Harrison Hayes Hill Holmes Hughes Hunt Jackson Jenkins Johnson Jones Kelly Kennedy King Knight Lane Lawrence Lewis Lloyd Marsh Marshall Mason Matthews Mills Mitchell Moore Morgan Morris Murphy Norris Palmer Payne Phillips Porter Powell Price Reed Richards Rogers Russell Scott Simpson Smith Spencer Stone Taylor Thomas Thompson Turner Ward Warren Watson Webb Wells West Wilkinson Williams Young',
  ),
  scottish: bank(
    'Alan Alistair Angus Calum Callum Craig Darren Dougie Duncan Euan Ewan Fraser Gary Graeme Grant Hamish Iain Ian Jamie Kenny Kevin Kyle Lewis Malcolm Murray Neil Niall Robbie Ross Ryan Scott Stuart Steven',
    'Anderson Boyd Brown Buchanan Cameron Campbell Crawford Cunningham Dunlop Fleming Gilmour Graham Hamilton Henderson Hunter Kerr Lindsay MacDonald MacKay MacKenzie MacLeod McAllister McBride McCall McDonald McInnes McKenna McLean McPherson Millar Morrison Muir Munro Murray Paterson Reid Sinclair Stewart Sutherland Thomson Wallace Watt',
  ),
  welsh: bank(
    'Bryn Cai Ceri Dafydd Dai Dylan Evan Gareth Geraint Gethin Glyn Gwyn Huw Iwan Ieuan Jonny Lloyd Morgan Osian Owain Rhodri Rhys Sion Tomos Wyn',
    'Bowen Davies Edwards Evans Griffiths Harries Howells Hughes Humphreys James Jenkins John Jones Lewis Llewellyn Lloyd Morgan Morris Owen Parry Powell Price Prosser Pugh Rees Roberts Thomas Vaughan Watkins Williams',
  ),
  irish: bank(
    'Aidan Brian Cathal Cian Colm Conor Darragh Declan Dermot Donal Eamon Eoin Fergal Kevin Liam Niall Oisin Padraig Ronan Rory Sean Seamus Shane Tadhg Tommy',
    "Brady Byrne Carroll Connolly Doherty Doyle Dunne Fitzgerald Flynn Gallagher Healy Hegarty Kelly Kennedy Lynch McCarthy McGrath Moran Murphy Nolan O'Brien O'Connor O'Donnell O'Neill O'Shea Quinn Ryan Sheridan Sullivan Walsh Whelan",
  ),
  caribbean: bank(
    'Andre Andrew Clive Damion Darren Dwayne Errol Garfield Jermaine Kemar Kevin Marlon Michael Nigel Omar Orville Ricardo Rohan Ryan Shaun Trevor Tyrone Winston',
    'Alexander Bailey Baptiste Brown Campbell Charles Clarke Cunningham Daley Francis Grant Hamilton Henry Hinds John Lawrence Lewis Morgan Nelson Phillips Powell Richards Samuel Simpson Thomas Watson Whyte Williams',
  ),
  icelandic: bank(
    'Arnar Atli Ásgeir Bjarni Björn Davíð Einar Elías Finnur Gunnar Guðmundur Haraldur Hlynur Hörður Ingvar Jón Kristján Ólafur Pétur Rúnar Sigurður Snorri Stefán Sverrir Viðar Þórður',
    'Arnarsson Atlason Ásgeirsson Bjarnason Björnsson Davíðsson Einarsson Finnsson Gunnarsson Guðmundsson Haraldsson Helgason Ingvarsson Jónsson Kristjánsson Magnússon Ólafsson Pálsson Pétursson Rúnarsson Sigurðsson Snorrason Stefánsson Sverrisson Þórðarson',
  ),
  faroese: bank(
    'Ári Bárður Brandur Eli Hallur Hanus Heini Jákup Jóhan Kári Magnus Óli Páll Pætur Rógvi Símun Sølvi Sonni Teitur Tróndur',
    'Danielsen Davidsen Hansen Jacobsen Joensen Johannesen Justinussen Mikkelsen Mortensen Nielsen Olsen Petersen Poulsen Rasmussen Sørensen Thomsen',
  ),
  albanian: bank(
    'Ardit Arben Besnik Blerim Dritan Edon Elton Enis Erion Fatos Gent Ilir Kujtim Labinot Leart Mentor Nderim Olsi Petrit Redon Shpend Valon Visar',
    'Ahmeti Bajrami Berisha Dervishi Dushku Gashi Gjoka Hasani Hoxha Kapllani Kola Krasniqi Leka Lleshi Marku Musliu Nika Pjetri Prifti Qosja Rama Sadiku Shehu Tafa Topalli Veliu Xhafa Zeneli',
  ),
  lithuanian: bank(
    'Andrius Arnas Darius Donatas Evaldas Gintaras Justinas Karolis Lukas Mindaugas Nerijus Paulius Rokas Simas Tadas Tomas Vaidas Žygimantas',
    'Balčiūnas Baranauskas Butkus Grigas Jankauskas Jonaitis Kairys Kavaliauskas Kazlauskas Lukoševičius Mockus Navickas Paulauskas Petrauskas Rimkus Sakalauskas Stankevičius Urbonas Vasiliauskas Žukauskas',
  ),
  estonian: bank(
    'Aivar Andres Erki Hendrik Indrek Jaanus Kaarel Kristjan Madis Margus Marten Meelis Priit Raul Rasmus Sander Siim Tanel Toomas Urmas',
    'Ilves Kallas Karu Kask Koppel Kukk Kuusk Lepik Lill Mägi Mets Oja Pärn Raud Rebane Saar Sepp Tamm Teder Vaher',
  ),
  georgian: bank(
    'Aleksandre Beka Davit Gela Giorgi Irakli Kakhaber Lasha Levan Luka Mikheil Nika Nikoloz Otar Saba Sandro Tamaz Tornike Vakhtang Zurab',
    'Abashidze Bakuradze Beridze Chkheidze Dolidze Gelashvili Giorgadze Gogia Gogoladze Janelidze Javakhishvili Kapanadze Khutsishvili Kiknadze Lomidze Lortkipanidze Maisuradze Mchedlishvili Melikidze Nozadze Tabatadze Tsiklauri',
  ),
  armenian: bank(
    'Aram Arman Arsen Artur Davit Edgar Gevorg Grigor Hayk Hovhannes Karen Levon Narek Robert Sargis Tigran Vahagn Vardan Zaven',
    'Avetisyan Baghdasaryan Danielyan Davtyan Gevorgyan Ghazaryan Grigoryan Hakobyan Harutyunyan Hovhannisyan Karapetyan Khachatryan Martirosyan Melkonyan Mkrtchyan Petrosyan Poghosyan Sahakyan Sargsyan Vardanyan',
  ),
  azeri: bank(
    'Abbas Agil Ali Anar Elvin Emin Farid Gara Mahir Namig Orkhan Rahid Rashad Ruslan Samir Tural Vugar Zaur',
    'Abbasov Aliyev Babayev Hasanov Huseynov Ibrahimov Ismayilov Jafarov Mammadov Mirzayev Musayev Nasirov Orujov Qasimov Quliyev Rahimov Safarov Salahov Suleymanov Valiyev',
  ),
  kazakh: bank(
    'Aibek Arman Askar Aslan Azamat Bauyrzhan Daniyar Dauren Kairat Marat Nurlan Ruslan Serik Timur Yerlan Yerzhan Zhandos',
    'Abenov Akhmetov Baimukhamedov Bekov Dzhaksybekov Ermekov Iskakov Kaliyev Kassymov Mukanov Nurpeisov Omarov Sadykov Serikbayev Suleimenov Sultanov Utegenov Zhakupov Zhumabayev',
  ),
  tajik: bank(
    'Alisher Amirbek Bahrom Behruz Daler Davron Dilshod Farrukh Firuz Ilhom Jamshed Khurshed Komron Manuchehr Mansur Mehrob Nurullo Parviz Rustam Shahrom Sherzod Sino Umed Zafar',
    'Abdulloev Aliev Boboev Davlatov Fayzulloev Hamidov Ismoilov Jurayev Karimov Kholov Mirzoev Murodov Nazarov Odinaev Qodirov Rakhimov Safarov Saidov Sharipov Sodiqov Tursunov Umarov Yusupov Zoirov',
  ),
  arabicMaghreb: bank(
    'Abdelkader Adel Amine Anas Ayoub Bilal Brahim Driss Fouad Hakim Hamza Houssem Ilyes Ismail Jamal Karim Khalid Lotfi Mehdi Mohamed Mourad Nabil Omar Rachid Redouane Said Sami Sofiane Tarik Walid Yacine Youcef Youssef Zakaria',
    'Alaoui Amrani Ayari Bakkali Belkacem Ben_Youssef Benali Bennani Bensaid Berrada Bouzid Chaouch Cherif Chraibi Djebbar Dridi El_Amrani El_Fassi El_Idrissi Gharbi Haddad Hamdi Jebali Kaddour Khelifi Lahlou Larbi Mansouri Mejri Meziane Ouali Saidi Tazi Toumi Trabelsi Zerouali',
  ),
  arabicEgypt: bank(
    'Abdallah Ahmed Akram Amr Ashraf Ayman Emad Essam Hany Hazem Hossam Ibrahim Karim Khaled Mahmoud Marwan Mohamed Mostafa Omar Osama Sherif Tamer Tarek Yasser Yehia',
    'Abdelaziz Abdelrahman Adel Aly Badawi Farouk Fathy Fouad Gamal Hamed Hassan Helmy Ibrahim Kamal Khalil Lotfy Mansour Nabil Ragab Ramzy Saad Samir Sayed Shawky Tawfik Youssef Zaki',
  ),
  arabicGulf: bank(
    'Abdulaziz Abdullah Abdulrahman Ahmed Ali Bader Fahad Faisal Fawaz Hamad Hassan Hussain Ibrahim Jassim Khalid Majed Mohammed Mubarak Nasser Nawaf Omar Saad Saleh Sami Sultan Turki Waleed Yousef',
    'Al-Ahmadi Al-Ali Al-Amri Al-Anazi Al-Balushi Al-Ghamdi Al-Hajri Al-Harbi Al-Hassan Al-Hosani Al-Juhani Al-Kaabi Al-Kuwari Al-Malki Al-Mansoori Al-Marri Al-Mutairi Al-Nuaimi Al-Otaibi Al-Qahtani Al-Rashidi Al-Shahrani Al-Shammari Al-Subaie Al-Yami Al-Zahrani',
  ),
  arabicLevant: bank(
    'Abdallah Ahmad Ali Amjad Anas Bashar Firas Hamza Hassan Hussein Ibrahim Ihsan Jihad Khaled Mahmoud Mohanad Nizar Omar Rami Saif Samer Tariq Yazan Yousef Zaid',
    'Abboud Al-Dulaimi Al-Jubouri Al-Obaidi Al-Saadi Ayoub Azar Bakri Daher Darwish Fakhoury Farhat Ghanem Haddad Hamdan Hijazi Issa Jaber Jassim Kareem Khoury Mansour Nasser Qasem Rizk Saab Salameh Shehadeh Suleiman Taha Zein',
  ),
  persian: bank(
    'Ali Amir Arash Babak Behnam Dariush Ehsan Farhad Hamid Hossein Kaveh Majid Masoud Mehdi Mohammad Morteza Nima Omid Pouya Reza Saeed Sina Vahid Yousef',
    'Ahmadi Akbari Alavi Amini Asadi Bagheri Ebrahimi Fazeli Ghasemi Hashemi Heidari Hosseini Jafari Karimi Kazemi Mahdavi Mohammadi Mousavi Najafi Rahimi Rezaei Sadeghi Salehi Soltani Tehrani Yazdani Zamani',
  ),
  hebrew: bank(
    'Amir Avi Dan Dor Eyal Gal Guy Idan Itay Lior Matan Nadav Noam Omer Ori Roy Shai Tal Tomer Yarden Yonatan Ziv',
    'Amar Avraham Azoulay Ben-Ami Ben-David Biton Cohen Dahan Friedman Gabay Golan Katz Levi Malka Mizrahi Ohana Peretz Rosen Sasson Shalom Shapira Tal Yosef',
  ),
  japanese: bank(
    'Daiki Haruto Hayato Hiroshi Kaito Kazuki Kenji Kenta Koki Masaki Naoto Ren Riku Ryo Sho Shota Shun Sota Takashi Takuya Tatsuya Tomoya Tsubasa Yuma Yusuke Yuta Yuki',
    'Abe Aoki Endo Fujii Fujiwara Fukuda Goto Hasegawa Hashimoto Hayashi Ikeda Inoue Ishii Ishikawa Ito Kato Kimura Kobayashi Kondo Matsuda Matsumoto Miura Mori Murakami Nakagawa Nakamura Nishimura Ogawa Okada Okamoto Ota Saito Sakamoto Sasaki Sato Shimizu Suzuki Takahashi Tanaka Watanabe Yamada Yamaguchi Yamamoto Yamazaki Yoshida',
  ),
  korean: bank(
    'Chul-soo Do-yoon Dong-hyun Eun-soo Hyun-jun Hyun-woo Jae-won Ji-ho Ji-hoon Jin-woo Joon-young Kyung-ho Min-ho Sang-woo Seok-jin Seung-hyun Sung-min Tae-yang Woo-jin Young-jae',
    'Ahn Bae Baek Cho Choi Han Hong Hwang Jang Jeon Jeong Jung Kang Kim Ko Kwon Lee Lim Moon Nam Oh Park Seo Shin Son Song Yoo Yoon',
  ),
  chinese: bank(
    'Bin Chao Feng Gang Hao Jian Jie Jun Lei Lin Ming Peng Qiang Tao Wei Xiang Xin Yang Yi Yu Zhe Zhi',
    'Chen Deng Gao Guo He Hu Huang Jiang Li Liang Lin Liu Luo Ma Sun Wang Wu Xie Xu Yang Zhang Zhao Zheng Zhou Zhu',
  ),
  thai: bank(
    'Anan Apichat Arthit Chaiya Kittisak Krit Nattapong Niran Pichit Pongsak Prasert Sakda Sarawut Sombat Somchai Somsak Surachai Teerapong Thanawat Wichai Worawut Yuttana',
    'Boonmee Boonsri Chaisuk Chaiwong Inthara Jaidee Kaewsri Kaewthong Khamsuk Noisri Phromma Ratchai Ratsami Saengchai Saengdee Sirichai Srisawat Sriwong Sukchai Sukdee Thongchai Thongsri Wongdee Wongsuk',
  ),
  malay: bank(
    'Ahmad Aiman Amir Danial Faiz Farhan Hafiz Haziq Irfan Izzat Khairul Luqman Nazrin Syafiq Syahmi Zikri',
    'Abdullah Aziz Bakhtiar Hamzah Hassan Ismail Kamal Mahmud Rahim Rashid Razak Saad Sulaiman Yusof Zainal',
  ),
  eastAfrican: bank(
    'Abdallah Allan Brian Dennis Emmanuel Eric Fred Godfrey Hassan Isaac John Joseph Kenneth Khalid Michael Moses Patrick Peter Ramadhan Simon Victor',
    'Bakari Barasa Hamisi Juma Kamau Kariuki Kato Kiprono Mohamed Mukasa Mushi Mutua Mwakyusa Mwangi Njoroge Nsubuga Ochieng Odhiambo Okello Okoth Omondi Onyango Opio Otieno Owino Said Salim Wafula Wekesa',
  ),
  centralAfrican: bank(
    'Arthur Cédric Chancel Dieumerci Gaël Héritier Jackson Joël Junior Marcel Meschak Patient Samuel Silas Théo Trésor Yannick',
    'Bokungu Ilunga Kabongo Kalala Kalonji Kanku Kasongo Kiala Lumbala Lusamba Makengo Makiese Matondo Mbuyi Mukendi Mulumba Mwamba Ndala Ngoy Nsimba Nzuzi Tshimanga',
  ),
  malagasy: bank(
    'Andry Faneva Fenohasina Haja Hery Lalaina Mamy Mickael Njiva Rado Rija Solofo Tiana Toky Zo',
    'Andriamasy Andrianatoandro Rabearivelo Rajaonarison Rakotoarisoa Rakotondrabe Rakotomalala Ramanantsoa Randriamanampisoa Ranaivoson Rasoanaivo Rasolofonirina Ratsimbazafy Ravelomanana Razafimahatratra Razafindrakoto Razakanantenaina',
  ),
  italianFirst: bank(
    'Alessandro Alessio Andrea Antonio Daniele Davide Domenico Emanuele Fabio Federico Filippo Francesco Gabriele Giacomo Gianluca Giorgio Giovanni Giuseppe Leonardo Lorenzo Luca Marco Matteo Mattia Nicola Paolo Pietro Riccardo Roberto Salvatore Simone Stefano Tommaso Vincenzo',
    '',
  ),
  frenchFirst: bank(
    'Adrien Alexandre Antoine Arnaud Baptiste Benjamin Bruno Cédric Clément Damien David Didier Florian Guillaume Hugo Jérémy Jonathan Julien Kévin Laurent Lucas Mathieu Maxime Nicolas Olivier Pascal Pierre Quentin Romain Sébastien Sylvain Théo Thomas Valentin Yann',
    '',
  ),
  czechFirst: bank(
    'Adam Aleš David Filip Jakub Jan Jaroslav Jiří Josef Karel Lukáš Marek Martin Michal Milan Ondřej Pavel Petr Radek Roman Tomáš Václav Vladimír Vojtěch Zdeněk',
    '',
  ),
  slovakFirst: bank(
    'Adam Branislav Dávid Dominik Erik Ivan Ján Jakub Juraj Lukáš Marek Martin Matej Michal Milan Miroslav Patrik Peter Radoslav Róbert Stanislav Tomáš Vladimír',
    '',
  ),
  polishFirst: bank(
    'Adam Adrian Artur Bartosz Damian Dawid Grzegorz Jakub Jan Kacper Kamil Karol Krzysztof Łukasz Maciej Marcin Mateusz Michał Paweł Piotr Przemysław Rafał Sebastian Szymon Tomasz Wojciech',
    '',
  ),
  turkishFirst: bank(
    'Ahmet Ali Arda Barış Burak Can Caner Cenk Emre Enes Ferdi Gökhan Hakan Hasan İsmail Kaan Kerem Mehmet Mert Murat Mustafa Okan Onur Orkun Ozan Selçuk Serdar Tolga Tuncay Umut Volkan Yusuf',
    '',
  ),
  southSlavicFirst: bank(
    'Aleksandar Ante Bojan Dario Darko Dejan Dino Dragan Filip Goran Igor Ivan Josip Luka Marko Mario Milan Miloš Mirko Nemanja Nikola Petar Stefan Stjepan Vladimir Zoran',
    '',
  ),
  bulgarianFirst: bank(
    'Aleksandar Anton Borislav Dimitar Georgi Hristo Ivan Kiril Martin Nikolay Petar Plamen Radoslav Stanislav Stefan Svetoslav Todor Valentin Vasil Yordan',
    '',
  ),
  russianFirst: bank(
    'Aleksandr Aleksei Andrei Anton Artem Denis Dmitri Igor Ilya Ivan Kirill Konstantin Maksim Mikhail Nikita Nikolai Oleg Pavel Roman Sergei Vadim Viktor Vladimir Yuri',
    '',
  ),
  ukrainianFirst: bank(
    'Andriy Artem Bohdan Denys Dmytro Ihor Mykola Mykhailo Oleh Oleksandr Oleksiy Pavlo Roman Ruslan Serhiy Taras Vasyl Viktor Vitaliy Volodymyr Yaroslav Yevhen Yuriy',
    '',
  ),
} as const satisfies Record<string, OwnNameBank>;

/**
 * Follows the table by itself: a new bank can be used in a mix at once, and removing one that a
 * mix still names becomes a compile error there. To be accepted by `heritagesOf`, a list needs at
 * least 10 names for the place it fills, which the type cannot express.
 */
export type OwnBankKey = keyof typeof OWN_NAME_BANKS;

/** The names of an own bank as lists, underscores turned back into blanks. */
export function ownBankNames(key: OwnBankKey): { first: string[]; last: string[] } {
  // The order of the steps matters. 'Ben_Youssef Benali' is first cut at the blank into two
  // entries, and only then does the underscore become a blank, giving 'Ben Youssef' and 'Benali';
  // replaced earlier, the first name would fall apart. The filter drops the empty pieces left by a
  // doubled, leading or trailing blank, and turns an empty text into an empty list, since
  // splitting it yields one empty string. Only the blank separates names: a tab or line break
  // would stay inside one. The pattern is global, so a name may hold several underscores.
  const split = (text: string) =>
    text
      .split(' ')
      .filter((name) => name.length > 0)
      .map((name) => name.replace(/_/g, ' '));
  // The annotation lets every bank be read the same way, whatever its key. The key itself is not
  // tested at run time: `resolvePart` casts the text after 'own:', so the type of the country
  // table is what guarantees that it exists. An unknown key would fail on the next line, when
  // `first` is read from undefined.
  const entry: OwnNameBank = OWN_NAME_BANKS[key];
  // Both lists are built anew on each call, so a caller may change them without affecting the bank
  // or another caller. They are neither sorted nor freed of duplicates: a name written twice in a
  // bank takes two places in the list. No pattern or length test follows for own banks either, so
  // the spelling written in the table is the spelling a player gets, accents included.
  return { first: split(entry.first), last: split(entry.last) };
}
