'use strict';
// Sample data of the FOS sale and the target dashboard: partners, divisions, categories,
// sub-categories, the day's planned visits and the target cards.
//
// The data is shaped to exercise the entry's automatic picks:
// - the FOS sample user (1002) has ONE division, so it is chosen on its own; every other
//   user gets SEVERAL divisions and chooses one by hand;
// - the T2 "Metro Distributors" has ONE T3 partner (picked on its own), "Capital Trade
//   Links" several, "Northern Electronics" none;
// - the category "Feature Phones" has a row counted in INR, "Fitness Bands" no rows at all.
// Ids are numbers for partners, divisions and sub-categories and texts for categories,
// as the real service mixes them.

const t2Partners = [
  { T2PartnerID: 201, T2PartnerName: 'Metro Distributors' },
  { T2PartnerID: 202, T2PartnerName: 'Capital Trade Links' },
  { T2PartnerID: 203, T2PartnerName: 'Northern Electronics' },
];

// A T3 name may carry a "|": the entry shows it as a line break and keeps the part before it.
const t3ByT2 = {
  201: [{ T3PartnerID: 3011, T3PartnerName: 'Sharma Mobiles|Lajpat Nagar' }],
  202: [
    { T3PartnerID: 3021, T3PartnerName: 'Gupta Telecom|Karol Bagh' },
    { T3PartnerID: 3022, T3PartnerName: 'City Phone Point|Rajouri Garden' },
    { T3PartnerID: 3023, T3PartnerName: 'Mobile World' },
  ],
  203: [],
};

const divisions = {
  mobiles: { DivisionID: 11, DivisionName: 'Mobiles' },
  tablets: { DivisionID: 12, DivisionName: 'Tablets' },
  wearables: { DivisionID: 13, DivisionName: 'Wearables' },
};

const divisionsByUser = {
  1002: [divisions.mobiles],
};
const defaultDivisions = [divisions.mobiles, divisions.tablets, divisions.wearables];

const categoriesByDivision = {
  11: [
    { CatID: 'C111', CatName: 'Smartphones' },
    { CatID: 'C112', CatName: 'Feature Phones' },
  ],
  12: [{ CatID: 'C121', CatName: 'Tablets' }],
  13: [
    { CatID: 'C131', CatName: 'Smart Watches' },
    { CatID: 'C132', CatName: 'Fitness Bands' },
  ],
};

const subCategoriesByCategory = {
  C111: [
    { SubCatID: 5001, SubCatName: 'Kovo X1', QtyINR: 'Qty' },
    { SubCatID: 5002, SubCatName: 'Kovo X1 Pro', QtyINR: 'Qty' },
    { SubCatID: 5003, SubCatName: 'Kovo Lite', QtyINR: 'Qty' },
  ],
  C112: [
    { SubCatID: 5011, SubCatName: 'Kovo Basic', QtyINR: 'Qty' },
    { SubCatID: 5012, SubCatName: 'Kovo Basic Plus', QtyINR: 'INR' },
  ],
  C121: [{ SubCatID: 5021, SubCatName: 'Kovo Tab 10', QtyINR: 'Qty' }],
  C131: [
    { SubCatID: 5031, SubCatName: 'Kovo Watch S', QtyINR: 'Qty' },
    { SubCatID: 5032, SubCatName: 'Kovo Watch R', QtyINR: 'Qty' },
  ],
  C132: [],
};

// Monthly targets per sub-category; a sale adds to the achievement.
const monthlyTargetBySubCategory = {
  5001: 40,
  5002: 25,
  5003: 60,
  5011: 30,
  5012: 50000,
  5021: 15,
  5031: 20,
  5032: 20,
};

// The day's planned visits. "CHECK-IN" means not checked in yet; "CHECK-OUT" means checked
// in, with the sale and the check-out pending. Partner ids are those of T3 partners. The
// first two visits' window runs from `from` to `to` ("hh:mm A"), which the service puts
// around the present hour so a check-in shows hours worked.
function seedVisits(today, from = '10:00 AM', to = '06:00 PM') {
  return [
    {
      Partnerid: 3011,
      PartnerName: 'Sharma Mobiles',
      Partnername: 'Sharma Mobiles',
      Address: 'Shop 12, Lajpat Nagar Market, New Delhi',
      Checkinstatus: 'CHECK-IN',
      IsLocation_Tagged: 'Y',
      Checkindate: '',
      Fromtime: from,
      Totime: to,
      Hrs: '8',
    },
    {
      Partnerid: 3021,
      PartnerName: 'Gupta Telecom',
      Partnername: 'Gupta Telecom',
      Address: '45 MG Road, Gurugram',
      Checkinstatus: 'CHECK-OUT',
      IsLocation_Tagged: 'Y',
      Checkindate: `${today} ${from}`,
      Fromtime: from,
      Totime: to,
      Hrs: '8',
    },
    {
      Partnerid: 3023,
      PartnerName: 'Mobile World',
      Partnername: 'Mobile World',
      Address: 'Sector 18 Market, Noida',
      Checkinstatus: 'CHECK-IN',
      IsLocation_Tagged: 'N',
      Checkindate: '',
      Fromtime: '11:00 AM',
      Totime: '05:00 PM',
      Hrs: '6',
    },
  ];
}

const targetCategories = [
  { Category: 'Smartphones', subs: ['Kovo X1', 'Kovo X1 Pro', 'Kovo Lite'], monthly: 375 },
  { Category: 'Feature Phones', subs: ['Kovo Basic'], monthly: 150 },
  { Category: 'Tablets', subs: ['Kovo Tab 10'], monthly: 75 },
  { Category: 'Smart Watches', subs: ['Kovo Watch S', 'Kovo Watch R'], monthly: 100 },
];

module.exports = {
  t2Partners,
  t3ByT2,
  divisionsByUser,
  defaultDivisions,
  categoriesByDivision,
  subCategoriesByCategory,
  monthlyTargetBySubCategory,
  seedVisits,
  targetCategories,
};
