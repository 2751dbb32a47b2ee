'use strict';
// The sample catalogue: Kovo's divisions, their categories and sub-categories with a monthly
// target each, and the models an ISP seller uploads. The target screen, the FOS sale, the
// dashboards, the GTM choice of a new training and the ISP model list all read it, so every
// screen names the same products.
//
// Ids are numbers for divisions and sub-categories and texts for categories, as the real
// service mixes them. The dashboards' reports number the divisions on their own (`reportId`).

const divisions = {
  mobiles: { DivisionID: 11, DivisionName: 'Mobiles' },
  tablets: { DivisionID: 12, DivisionName: 'Tablets' },
  wearables: { DivisionID: 13, DivisionName: 'Wearables' },
  accessories: { DivisionID: 14, DivisionName: 'Accessories' },
};
const reportId = { 11: '1', 12: '2', 13: '3', 14: '7' };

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
  14: [{ CatID: 'C141', CatName: 'Audio & Power' }],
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
  C141: [
    { SubCatID: 5041, SubCatName: 'Kovo Buds Lite', QtyINR: 'Qty' },
    { SubCatID: 5042, SubCatName: 'Kovo 33W Charger', QtyINR: 'Qty' },
  ],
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
  5041: 80,
  5042: 60,
};

/** The models of the ISP upload, by sub-category. The accessories need no serial number. */
const modelsBySubCategory = {
  5001: [
    ['Kovo X1 8GB/128GB', 'KVX1128'],
    ['Kovo X1 12GB/256GB', 'KVX1256'],
  ],
  5002: [['Kovo X1 Pro 12GB/256GB', 'KVX1P256']],
  5003: [['Kovo Lite 4GB/64GB', 'KVLITE64']],
  5021: [['Kovo Tab 10 Wi-Fi', 'KVTAB10']],
  5031: [['Kovo Watch S', 'KVWATCHS']],
  5041: [['Kovo Buds Lite (accessory)', 'KVBUDSLITE']],
  5042: [['Kovo 33W Charger (accessory)', 'KVCHG33W']],
};

const allDivisions = Object.values(divisions);
const subsOf = (division) =>
  (categoriesByDivision[division.DivisionID] ?? []).flatMap((cat) =>
    (subCategoriesByCategory[cat.CatID] ?? []).map((sub) => ({ cat, sub })),
  );

/** Every model as the ISP model list sends it. */
function skuList() {
  let id = 500;
  return allDivisions.flatMap((division) =>
    subsOf(division).flatMap(({ sub }) =>
      (modelsBySubCategory[sub.SubCatID] ?? []).map(([SKUName, Partcode]) => ({
        SKUID: String((id += 1)),
        SKUName,
        Partcode,
        IsSerialNoMandatory: division === divisions.accessories ? 'N' : 'Y',
      })),
    ),
  );
}

/** The categories counted in units, with their sub-categories' names and targets. */
function unitCategories(division) {
  const byCat = new Map();
  for (const { cat, sub } of subsOf(division)) {
    if (sub.QtyINR !== 'Qty') continue;
    if (!byCat.has(cat.CatID)) byCat.set(cat.CatID, { Category: cat.CatName, subs: [] });
    byCat.get(cat.CatID).subs.push([sub.SubCatName, monthlyTargetBySubCategory[sub.SubCatID] ?? 0]);
  }
  return [...byCat.values()];
}

module.exports = {
  divisions,
  allDivisions,
  reportId,
  categoriesByDivision,
  subCategoriesByCategory,
  monthlyTargetBySubCategory,
  skuList,
  unitCategories,
};
