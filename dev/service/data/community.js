'use strict';
// Community articles of the stand-in: every combination of the edit and delete rights, an
// article without attachment, a nested attachment path and one whose address carries a query
// with "%2F". Addresses are made on the origin the request reached, where /files/ serves them.

function articles(origin) {
  const file = (name) => `${origin}/files/${name}`;
  return [
    {
      CommunityId: '101',
      Title: 'Monsoon offers: what to tell the customer',
      ImageType: 'Announcement',
      ComDescripton:
        'The monsoon scheme runs for six weeks. Every handset sold with the care pack earns the store a bonus point; the full table is in the attached circular.',
      BaneerImages: file('banner-1.svg'),
      DetailImage: file('x/y/report.pdf'),
      MIMEType: 'application/pdf',
      Postedby: 'Posted by Pooja Bhatt',
      Remainingday: '2 days ago',
      Iseditable: 'Y',
      Isdelete: 'Y',
    },
    {
      CommunityId: '102',
      Title: 'Store of the month: Om Sai Telecom',
      ImageType: 'Recognition',
      ComDescripton: 'Om Sai Telecom doubled its sell-out last month with a weekend demo table.',
      BaneerImages: file('banner-2.svg'),
      DetailImage: '',
      MIMEType: '',
      Postedby: 'Posted by Arjun Sharma',
      Remainingday: '5 days ago',
      Iseditable: 'Y',
      Isdelete: 'N',
    },
    {
      CommunityId: '103',
      Title: 'New display guide for counters',
      ImageType: 'Guide',
      ComDescripton: 'How the new counter display is set up, step by step.',
      BaneerImages: file('banner-3.svg'),
      DetailImage: file('guide.pdf?version=2&path=a%2Fb'),
      MIMEType: 'application/pdf',
      Postedby: 'Posted by Tanvi Lal',
      Remainingday: '1 week ago',
      Iseditable: 'N',
      Isdelete: 'Y',
    },
    {
      CommunityId: '104',
      Title: 'Shelf photo of the week',
      ImageType: 'Photo',
      ComDescripton: 'A tidy shelf sells: this one is from Pune.',
      BaneerImages: file('banner-4.svg'),
      DetailImage: file('shelf-display.svg'),
      MIMEType: 'image/svg+xml',
      Postedby: 'Posted by Isha Patel',
      Remainingday: '2 weeks ago',
      Iseditable: 'N',
      Isdelete: 'N',
    },
  ];
}

module.exports = { articles };
