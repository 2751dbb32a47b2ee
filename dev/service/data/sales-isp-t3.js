'use strict';
// Sample data of the ISP unit upload and the T3 partners.
const catalogue = require('./catalogue');

/** The model list of GetSKUList: the catalogue's models. The accessories need no serial number. */
const skuList = catalogue.skuList();

const states = [
  { StateID: '7', StateName: 'Delhi' },
  { StateID: '6', StateName: 'Haryana' },
  { StateID: '9', StateName: 'Uttar Pradesh' },
  { StateID: '27', StateName: 'Maharashtra' },
  { StateID: '29', StateName: 'Karnataka' },
];

const t2Partners = [
  { T2PartnerID: '201', T2PartnerName: 'Shree Balaji Distributors' },
  { T2PartnerID: '202', T2PartnerName: 'Om Sai Telecom' },
  { T2PartnerID: '203', T2PartnerName: 'Metro Mobile Hub' },
  { T2PartnerID: '204', T2PartnerName: 'Capital Connect Traders' },
];

/** The user types that can manage a T3 partner, and the users of each. */
const managedByTypes = [
  { T3Managedbyid: '9', T3Managedbyname: 'FOS' },
  { T3Managedbyid: '8', T3Managedbyname: 'TL' },
  { T3Managedbyid: '5', T3Managedbyname: 'ASM' },
];
const managedByUsers = {
  9: [
    { ManagedbyUserid: '1002', ManagedbyUsername: 'Farhan Qureshi' },
    { ManagedbyUserid: '1021', ManagedbyUsername: 'Gaurav Nair' },
  ],
  8: [{ ManagedbyUserid: '1003', ManagedbyUsername: 'Tanvi Lal' }],
  5: [{ ManagedbyUserid: '1004', ManagedbyUsername: 'Arjun Sharma' }],
};

/**
 * The T3 partners a user starts with, each complete with its managed-by user, GST number and
 * certificate, so that moving any of them needs only the new location: one rejected with a
 * remark, one approved, one pending, and one rejected whose T2 partner is no longer in the list.
 */
function seedPartners() {
  const base = {
    Partnertypeid: '2',
    Pannumber: '',
    Panimage: '',
  };
  return [
    {
      ...base,
      T3id: '3101',
      Partnermanagedby: '9',
      PartnerManagedById: '1002',
      Stateid: '7',
      T2Partner: '201, 203',
      City: 'New Delhi',
      Pincode: '110017',
      Locationarea: 'Malviya Nagar',
      Partnerfirmname: 'Galaxy Mobile Point',
      Contactname: 'Rakesh Gupta',
      Emailid: 'galaxy.mobile@example.com',
      Mobile: '9811100001',
      Addressline: 'Shop 14, Shivalik Road',
      Gstnumber: '07AAHCG4455L1Z3',
      Gstimage: 'uploads/gst/3101-certificate.jpeg',
      Approvalstatus: 'Rejected',
      Remarks: 'Please choose the user who now manages this partner.',
    },
    {
      ...base,
      T3id: '3102',
      Partnermanagedby: '9',
      PartnerManagedById: '1002',
      Stateid: '7',
      T2Partner: '202',
      City: 'New Delhi',
      Pincode: '110024',
      Locationarea: 'Lajpat Nagar II',
      Partnerfirmname: 'Sai Communication',
      Contactname: 'Meena Arora',
      Emailid: 'sai.comm@example.com',
      Mobile: '9811100002',
      Addressline: '22 Central Market',
      Gstnumber: '07AAACS1234K1Z5',
      Gstimage: 'uploads/gst/3102-certificate.jpeg',
      Approvalstatus: 'Approved',
      Remarks: 'Verified by the area office.',
    },
    {
      ...base,
      T3id: '3103',
      Partnermanagedby: '8',
      PartnerManagedById: '1003',
      Stateid: '6',
      T2Partner: '204',
      City: 'Gurugram',
      Pincode: '122002',
      Locationarea: 'DLF Phase 4',
      Partnerfirmname: 'Cyber Hub Mobiles',
      Contactname: 'Vikram Sethi',
      Emailid: 'cyberhub.mobiles@example.com',
      Mobile: '9811100003',
      Addressline: 'Galleria Market, Block C',
      Gstnumber: '06AABCC4321M1Z2',
      Gstimage: 'uploads/gst/3103-certificate.jpeg',
      Approvalstatus: 'Pending',
      Remarks: '',
    },
    {
      ...base,
      T3id: '3104',
      Partnermanagedby: '9',
      PartnerManagedById: '1021',
      Stateid: '9',
      T2Partner: '299',
      City: 'Noida',
      Pincode: '201301',
      Locationarea: 'Sector 18',
      Partnerfirmname: 'Noida Phone House',
      Contactname: 'Sunil Yadav',
      Emailid: 'phonehouse@example.com',
      Mobile: '9811100004',
      Addressline: 'Atta Market, Shop 3',
      Gstnumber: '09AAFCN5678P1Z8',
      Gstimage: 'uploads/gst/3104-certificate.jpeg',
      Approvalstatus: 'Rejected',
      Remarks: 'The T2 partner has been closed. Please choose the T2 partner again.',
    },
  ];
}

module.exports = { skuList, states, t2Partners, managedByTypes, managedByUsers, seedPartners };
