/**
 * Romanised name lists for the naming groups that the fake-data library has no Latin-script
 * names for. Players are drawn as combinations of these, so no row is a real person.
 */
// prettier-ignore
export const HAND_NAME_POOLS: Readonly<Record<string, { first: readonly string[]; last: readonly string[] }>> = {
  english: {
    first: ['Harry', 'Jack', 'Oliver', 'George', 'James', 'Thomas', 'Daniel', 'Joe', 'Callum', 'Jordan', 'Kyle', 'Mason', 'Luke', 'Ryan', 'Ben', 'Lewis', 'Jamie', 'Aaron', 'Declan', 'Reece', 'Marcus', 'Nathan', 'Adam', 'Connor', 'Tom', 'Sam', 'Alfie', 'Billy', 'Craig', 'Stuart'],
    last: ['Smith', 'Jones', 'Taylor', 'Brown', 'Walker', 'Wright', 'Robinson', 'Thompson', 'White', 'Hughes', 'Edwards', 'Green', 'Hall', 'Wood', 'Harris', 'Clarke', 'Jackson', 'Turner', 'Hill', 'Cooper', 'Ward', 'Morris', 'Baker', 'Shaw', 'Palmer', 'Barnes', 'Fletcher', 'Pearce', 'Davies', 'Evans', 'Campbell', 'Stewart', 'Fraser', 'Reid', 'McAllister', 'Griffiths'],
  },
  irish: {
    first: ['Sean', 'Conor', 'Darragh', 'Cian', 'Eoin', 'Niall', 'Shane', 'Ciaran', 'Padraig', 'Ronan', 'Aidan', 'Kevin', 'Liam', 'Robbie', 'Damien', 'Colm', 'Fionn', 'Cathal', 'Seamus', 'Declan'],
    last: ['Murphy', 'Kelly', "O'Brien", 'Byrne', 'Ryan', "O'Sullivan", 'Walsh', "O'Connor", 'McCarthy', 'Doyle', 'Gallagher', 'Kavanagh', 'Brennan', 'Duffy', 'Keane', 'Quinn', 'Doherty', 'Nolan', 'Power', 'Flanagan', 'Moran', 'Dunne'],
  },
  caribbean: {
    first: ['Andre', 'Damion', 'Ricardo', 'Kemar', 'Shavon', 'Leon', 'Jermaine', 'Dwayne', 'Kevon', 'Marlon', 'Rohan', 'Shamar', 'Darren', 'Omar', 'Tyrone', 'Jevaughn', 'Keston', 'Nickel'],
    last: ['Williams', 'Campbell', 'Brown', 'Bailey', 'Grant', 'Lewis', 'Francis', 'Johnson', 'Reid', 'Gordon', 'Morgan', 'Phillips', 'Baptiste', 'Charles', 'Joseph', 'Ramsey', 'Garcia', 'Mitchell', 'Hector', 'Lawrence'],
  },
  arabic: {
    first: ['Mohamed', 'Ahmed', 'Omar', 'Youssef', 'Karim', 'Khalid', 'Hassan', 'Ali', 'Ibrahim', 'Mahmoud', 'Tarek', 'Walid', 'Samir', 'Nabil', 'Hamza', 'Bilal', 'Fahad', 'Salem', 'Sami', 'Adel', 'Rami', 'Yasser', 'Faisal', 'Majed', 'Nasser', 'Abdullah', 'Saud', 'Mustafa'],
    last: ['Haddad', 'Mansour', 'Saleh', 'Hamdan', 'Nasser', 'Khalil', 'Hegazy', 'Fathy', 'El Said', 'Al-Dosari', 'Al-Shehri', 'Al-Harbi', 'Al-Qahtani', 'Al-Mutairi', 'Al-Hashimi', 'Jaber', 'Saad', 'Farouk', 'Ghanem', 'Obeid', 'Rashid', 'Hamdi', 'Darwish', 'Al-Amri', 'Hussein', 'Abbas', 'Youssef', 'Al-Khatib'],
  },
  maghreb: {
    first: ['Youssef', 'Achraf', 'Hakim', 'Sofiane', 'Riyad', 'Islam', 'Yacine', 'Amine', 'Ismael', 'Nabil', 'Karim', 'Mehdi', 'Aymen', 'Wahbi', 'Anis', 'Ayoub', 'Hamza', 'Bilel', 'Ilyes', 'Zakaria'],
    last: ['Amrani', 'Benali', 'Belkacem', 'Bouazza', 'Ziani', 'Chafik', 'Mansouri', 'Slimani', 'Bennacer', 'Haddadi', 'Khazri', 'Msakni', 'Saiss', 'Ouali', 'Boufal', 'Belhanda', 'Ferjani', 'Talbi', 'Bensebaini', 'Laidouni', 'Zerrouki', 'Dahmani'],
  },
  persian: {
    first: ['Ali', 'Mehdi', 'Reza', 'Hossein', 'Saeed', 'Amir', 'Karim', 'Milad', 'Sardar', 'Alireza', 'Vahid', 'Morteza', 'Ehsan', 'Omid', 'Pejman', 'Javad', 'Masoud', 'Rouzbeh', 'Farid', 'Shahab'],
    last: ['Karimi', 'Rezaei', 'Hosseini', 'Mohammadi', 'Ahmadi', 'Jafari', 'Rahimi', 'Ghasemi', 'Moradi', 'Sadeghi', 'Azizi', 'Taheri', 'Nouri', 'Ansari', 'Kazemi', 'Sharifi', 'Hashemi', 'Bagheri', 'Esmaeili', 'Rostami', 'Safari', 'Nazari'],
  },
  hebrew: {
    first: ['Eran', 'Yossi', 'Tal', 'Omer', 'Itay', 'Dor', 'Eli', 'Avi', 'Nir', 'Gil', 'Lior', 'Shay', 'Roy', 'Yonatan', 'Moshe', 'Amit', 'Oren', 'Idan', 'Ofir', 'Maor'],
    last: ['Cohen', 'Levi', 'Mizrahi', 'Peretz', 'Biton', 'Dahan', 'Avraham', 'Friedman', 'Azoulay', 'Katz', 'Golan', 'Shapira', 'Ben-Haim', 'Malka', 'Amar', 'Ohana', 'Segal', 'Barak', 'Yosef', 'Harush'],
  },
  japanese: {
    first: ['Takumi', 'Daiki', 'Kaoru', 'Yuto', 'Shinji', 'Keisuke', 'Hiroki', 'Yuya', 'Ritsu', 'Kaito', 'Sho', 'Wataru', 'Genki', 'Kou', 'Daichi', 'Junya', 'Ryota', 'Takuma', 'Kenta', 'Shuto', 'Hayato', 'Naoki'],
    last: ['Sato', 'Suzuki', 'Takahashi', 'Tanaka', 'Watanabe', 'Ito', 'Yamamoto', 'Nakamura', 'Kobayashi', 'Kato', 'Yoshida', 'Yamada', 'Sasaki', 'Inoue', 'Kimura', 'Hayashi', 'Shimizu', 'Mori', 'Endo', 'Ikeda', 'Hashimoto', 'Ueda', 'Morita', 'Okada'],
  },
  korean: {
    first: ['Min-jae', 'Heung-jin', 'Jae-sung', 'Woo-young', 'In-beom', 'Kang-min', 'Seung-ho', 'Ji-hoon', 'Young-gwon', 'Hyun-woo', 'Dong-hyun', 'Chul-soo', 'Sung-min', 'Jin-su', 'Tae-hwan', 'Gue-sung', 'Jun-ho', 'Sang-woo', 'Yong-jae', 'Hee-chan'],
    last: ['Kim', 'Lee', 'Park', 'Choi', 'Jung', 'Kang', 'Cho', 'Yoon', 'Jang', 'Lim', 'Han', 'Oh', 'Seo', 'Hwang', 'Song', 'Jeon', 'Hong', 'Kwon', 'Ri', 'Pak'],
  },
  chinese: {
    first: ['Wei', 'Lei', 'Hao', 'Jun', 'Yang', 'Bo', 'Chen', 'Tao', 'Peng', 'Xin', 'Long', 'Yi', 'Zhen', 'Liang', 'Kai', 'Ming', 'Yuning', 'Xizhe', 'Shangyuan', 'Lin'],
    last: ['Wang', 'Li', 'Zhang', 'Liu', 'Chen', 'Yang', 'Huang', 'Zhao', 'Wu', 'Zhou', 'Xu', 'Sun', 'Ma', 'Zhu', 'Hu', 'Guo', 'Gao', 'Lin', 'Deng', 'Feng'],
  },
  thai: {
    first: ['Chanathip', 'Teerasil', 'Supachai', 'Theerathon', 'Tanaboon', 'Sarach', 'Kawin', 'Pansa', 'Ekanit', 'Suphanat', 'Bordin', 'Narubadin', 'Weerathep', 'Adisak', 'Peeradon', 'Sasalak'],
    last: ['Songkrasin', 'Dangda', 'Jaided', 'Bunmathan', 'Kesarat', 'Yooyen', 'Thamsatchanan', 'Hemviboon', 'Panya', 'Mueanta', 'Phala', 'Pomphan', 'Kraisorn', 'Chamrasamee', 'Sripan', 'Wongsa'],
  },
  malay: {
    first: ['Safawi', 'Faisal', 'Aidil', 'Hafiz', 'Syamer', 'Akhyar', 'Arif', 'Shahrul', 'Farizal', 'Nazmi', 'Azri', 'Zaquan', 'Amri', 'Irfan', 'Fadhli', 'Norshahrul'],
    last: ['Rasid', 'Halim', 'Zainal', 'Kamal', 'Ismail', 'Rashid', 'Yusof', 'Ahmad', 'Hassan', 'Abdullah', 'Hamzah', 'Razak', 'Sulaiman', 'Omar', 'Saad', 'Idris'],
  },
  eastAfrican: {
    first: ['Michael', 'Victor', 'Dennis', 'Joseph', 'Patrick', 'Brian', 'Emmanuel', 'Kelvin', 'Collins', 'Eric', 'Allan', 'Fred', 'Moses', 'Isaac', 'Godfrey', 'Simon', 'Farouk', 'Himid', 'Enock', 'Clatous'],
    last: ['Wanyama', 'Otieno', 'Mwangi', 'Kamau', 'Onyango', 'Mutua', 'Ochieng', 'Okello', 'Mukasa', 'Ssemakula', 'Banda', 'Phiri', 'Mwale', 'Chama', 'Mbwana', 'Msuva', 'Kapinga', 'Mulenga', 'Zulu', 'Tembo', 'Nkhata', 'Kizito', 'Oloya', 'Juma'],
  },
  centralAfrican: {
    first: ['Samuel', 'Jean', 'Vincent', 'André', 'Eric', 'Joel', 'Pierre', 'Stéphane', 'Christian', 'Bryan', 'Karl', 'Olivier', 'Cédric', 'Yannick', 'Gaël', 'Chancel', 'Arthur', 'Dieumerci', 'Meschak', 'Fabrice'],
    last: ['Mbarga', 'Nkoulou', 'Aboubakar', 'Onana', 'Mbia', 'Toko', 'Ekambi', 'Ngadeu', 'Moukandjo', 'Njie', 'Kunde', 'Anguissa', 'Mbemba', 'Bakambu', 'Kakuta', 'Mukoko', 'Kabananga', 'Mputu', 'Masuaku', 'Tshibola', 'Ilunga', 'Kalonji', 'Nzinga', 'Bokila'],
  },
  westAfricanFrench: {
    first: ['Seydou', 'Yaya', 'Kolo', 'Salomon', 'Gervais', 'Franck', 'Serge', 'Wilfried', 'Bertrand', 'Moussa', 'Adama', 'Hamari', 'Cheick', 'Amadou', 'Bakary', 'Issa', 'Ibrahim', 'Emmanuel', 'Alain', 'Souleymane'],
    last: ['Traoré', 'Koné', 'Diarra', 'Touré', 'Kouassi', 'Konaté', 'Sanogo', 'Coulibaly', 'Diabaté', 'Ouattara', 'Bamba', 'Kaboré', 'Zongo', 'Ouédraogo', 'Camara', 'Soumah', 'Sylla', 'Adebayor', 'Agbodjan', 'Dossevi', 'Kanouté', 'Doumbia'],
  },
  malagasy: {
    first: ['Faneva', 'Rija', 'Njiva', 'Toky', 'Tiana', 'Rado', 'Andry', 'Mamy', 'Hery', 'Solo', 'Fano', 'Lalaina', 'Mika', 'Jeannot', 'Paulin'],
    last: ['Rakotomalala', 'Randriamanana', 'Rasolofonirina', 'Andriamirado', 'Rabeson', 'Razafindrakoto', 'Ravelomanana', 'Andrianarimanana', 'Ratsimbazafy', 'Rakotondrabe', 'Rakotoarisoa', 'Razafimahatratra', 'Andriamasinoro', 'Rasoanaivo', 'Randrianarison'],
  },
  icelandic: {
    first: ['Gylfi', 'Aron', 'Jóhann', 'Birkir', 'Alfreð', 'Ragnar', 'Hannes', 'Kári', 'Hörður', 'Rúnar', 'Arnór', 'Sverrir', 'Jón', 'Albert', 'Hákon', 'Ísak', 'Rógvi', 'Hallur', 'Brandur', 'Sølvi'],
    last: ['Sigurðsson', 'Gunnarsson', 'Bjarnason', 'Finnbogason', 'Halldórsson', 'Árnason', 'Magnússon', 'Jónsson', 'Guðmundsson', 'Traustason', 'Þórarinsson', 'Kristinsson', 'Ingason', 'Haraldsson', 'Joensen', 'Jacobsen', 'Vatnhamar', 'Davidsen'],
  },
  albanian: {
    first: ['Armando', 'Elseid', 'Taulant', 'Berat', 'Ledian', 'Etrit', 'Klaus', 'Lorik', 'Ermir', 'Arlind', 'Myrto', 'Sokol', 'Besart', 'Kristjan', 'Ardian', 'Jasir', 'Nedim', 'Qazim'],
    last: ['Hysaj', 'Berisha', 'Gjimshiti', 'Memushaj', 'Abrashi', 'Cikalleshi', 'Lila', 'Hoxha', 'Basha', 'Shala', 'Krasniqi', 'Gashi', 'Kaçe', 'Manaj', 'Bajrami', 'Dermaku', 'Mavraj', 'Roshi'],
  },
  estonian: {
    first: ['Karol', 'Ragnar', 'Konstantin', 'Joonas', 'Mattias', 'Rauno', 'Siim', 'Henri', 'Martin', 'Sander', 'Taavi', 'Ken', 'Erik', 'Markus', 'Kristjan', 'Artur'],
    last: ['Mets', 'Klavan', 'Vassiljev', 'Tamm', 'Sappinen', 'Kams', 'Käit', 'Anier', 'Saar', 'Lepik', 'Kask', 'Rebane', 'Ilves', 'Pärn', 'Kuusk', 'Sõrmus'],
  },
  lithuanian: {
    first: ['Arvydas', 'Edgaras', 'Vytautas', 'Deivydas', 'Mantas', 'Paulius', 'Justas', 'Tomas', 'Linas', 'Donatas', 'Gvidas', 'Domantas', 'Artūras', 'Saulius', 'Fedoras', 'Ernestas'],
    last: ['Kazlauskas', 'Jankauskas', 'Petrauskas', 'Stankevičius', 'Vaitkus', 'Žukauskas', 'Matulevičius', 'Girdvainis', 'Utkus', 'Sirgedas', 'Lasickas', 'Dapkus', 'Paulauskas', 'Kuklys', 'Slivka', 'Golubickas'],
  },
  kazakh: {
    first: ['Baktiyor', 'Islambek', 'Yerkebulan', 'Abat', 'Askhat', 'Bauyrzhan', 'Nurbol', 'Temirlan', 'Aibol', 'Dastan', 'Sultan', 'Arman', 'Yerlan', 'Maksat', 'Ruslan', 'Timur'],
    last: ['Zhaksylykov', 'Kuat', 'Islamkhan', 'Aimbetov', 'Tagybergen', 'Seydakhmet', 'Abiken', 'Nurgaliev', 'Suyumbayev', 'Beisebekov', 'Omarov', 'Zhumabekov', 'Tokhtarov', 'Sadykov', 'Yerlanov', 'Kairatov'],
  },
  russian: {
    first: ['Igor', 'Sergei', 'Aleksandr', 'Dmitri', 'Andrei', 'Yuri', 'Denis', 'Artem', 'Roman', 'Maksim', 'Anton', 'Fyodor', 'Vladimir', 'Oleg', 'Pavel', 'Nikita', 'Ilya', 'Aleksei', 'Vitali', 'Stanislav'],
    last: ['Ivanov', 'Smirnov', 'Kuznetsov', 'Popov', 'Vasiliev', 'Petrov', 'Sokolov', 'Mikhailov', 'Novikov', 'Fyodorov', 'Morozov', 'Volkov', 'Alekseev', 'Lebedev', 'Semenov', 'Egorov', 'Pavlov', 'Kozlov', 'Stepanov', 'Nikolaev', 'Orlov', 'Zaitsev', 'Kornilenko', 'Martynovich'],
  },
  ukrainian: {
    first: ['Andriy', 'Oleksandr', 'Serhiy', 'Mykola', 'Taras', 'Viktor', 'Yevhen', 'Ruslan', 'Artem', 'Vitaliy', 'Bohdan', 'Oleh', 'Yaroslav', 'Dmytro', 'Volodymyr', 'Roman', 'Mykhailo', 'Illia'],
    last: ['Shevchuk', 'Kovalenko', 'Bondarenko', 'Tkachenko', 'Kravchenko', 'Melnyk', 'Boyko', 'Kovalchuk', 'Oliynyk', 'Moroz', 'Lysenko', 'Savchenko', 'Rudenko', 'Marchenko', 'Petrenko', 'Sydorchuk', 'Hrytsenko', 'Pavlenko', 'Honchar', 'Levchenko'],
  },
  bulgarian: {
    first: ['Dimitar', 'Hristo', 'Stiliyan', 'Ivelin', 'Georgi', 'Martin', 'Valeri', 'Todor', 'Nikolay', 'Krasimir', 'Petar', 'Emil', 'Yordan', 'Radoslav', 'Kiril', 'Plamen'],
    last: ['Petrov', 'Ivanov', 'Georgiev', 'Dimitrov', 'Popov', 'Kostadinov', 'Iliev', 'Todorov', 'Marinov', 'Nikolov', 'Yankov', 'Bozhinov', 'Stoyanov', 'Angelov', 'Hristov', 'Kolev', 'Penev', 'Zhelev'],
  },
  macedonian: {
    first: ['Goran', 'Eljif', 'Ezgjan', 'Darko', 'Stefan', 'Boban', 'Aleksandar', 'Enis', 'Ivan', 'Milan', 'Vlatko', 'Bojan', 'Kire', 'Filip', 'Arijan', 'Visar'],
    last: ['Velkovski', 'Ristovski', 'Nikolov', 'Trajkovski', 'Bardhi', 'Zajkov', 'Musliu', 'Dimitrievski', 'Stojanovski', 'Ademi', 'Trickovski', 'Spirovski', 'Angelovski', 'Todorovski', 'Churlinov', 'Babunski'],
  },
  greek: {
    first: ['Giorgos', 'Kostas', 'Nikos', 'Dimitris', 'Vasilis', 'Sotiris', 'Giannis', 'Panagiotis', 'Anastasios', 'Christos', 'Theodoros', 'Angelos', 'Stelios', 'Petros', 'Manolis', 'Lazaros', 'Andreas', 'Pieros'],
    last: ['Papadopoulos', 'Katsouranis', 'Papastathopoulos', 'Fortounis', 'Bakasetas', 'Pelkas', 'Mavropanos', 'Tzolis', 'Giakoumakis', 'Kyriakopoulos', 'Siovas', 'Masouras', 'Stafylidis', 'Pavlidis', 'Georgiou', 'Christodoulou', 'Konstantinou', 'Nikolaou', 'Ioannou', 'Michail', 'Antoniou', 'Dimitriou'],
  },
  georgian: {
    first: ['Giorgi', 'Levan', 'Khvicha', 'Otar', 'Zuriko', 'Lasha', 'Nika', 'Budu', 'Guram', 'Saba', 'Luka', 'Jaba', 'Valeri', 'Davit', 'Irakli', 'Tornike'],
    last: ['Mamardashvili', 'Kakabadze', 'Kashia', 'Kvilitaia', 'Kiteishvili', 'Mikautadze', 'Zivzivadze', 'Lochoshvili', 'Gvelesiani', 'Davitashvili', 'Chakvetadze', 'Kvekveskiri', 'Tsitaishvili', 'Beridze', 'Lobzhanidze', 'Gelashvili', 'Chikhladze', 'Abuladze'],
  },
  armenian: {
    first: ['Henrikh', 'Aras', 'Tigran', 'Artak', 'Gor', 'Edgar', 'Varazdat', 'Hovhannes', 'Sargis', 'Vahan', 'Kamo', 'Arman', 'Levon', 'Hrayr', 'Narek', 'Eduard'],
    last: ['Haroyan', 'Hambardzumyan', 'Barseghyan', 'Adamyan', 'Babayan', 'Grigoryan', 'Hakobyan', 'Hovhannisyan', 'Sargsyan', 'Petrosyan', 'Ghazaryan', 'Karapetyan', 'Harutyunyan', 'Avetisyan', 'Manucharyan', 'Vardanyan'],
  },
};
