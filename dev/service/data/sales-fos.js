'use strict';
// Sample data of the FOS sale and the target dashboard: partners, the divisions each user
// sells (from the sample catalogue), the day's planned visits and the target cards.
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
    { T3PartnerID: 3021, T3PartnerName: 'Gupta Telecom|MG Road, Gurugram' },
    { T3PartnerID: 3022, T3PartnerName: 'City Phone Point|Rajouri Garden' },
    { T3PartnerID: 3023, T3PartnerName: 'Mobile World' },
  ],
  203: [],
};

const {
  divisions,
  categoriesByDivision,
  subCategoriesByCategory,
  monthlyTargetBySubCategory,
  unitCategories,
} = require('./catalogue');

const divisionsByUser = {
  1002: [divisions.mobiles],
};
const defaultDivisions = [divisions.mobiles, divisions.tablets, divisions.wearables];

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

// The target cards: the unit-counted categories of the divisions a seller sells, each with its
// sub-categories and their monthly targets.
const targetCategories = defaultDivisions.flatMap(unitCategories);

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
