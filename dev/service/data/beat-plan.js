'use strict';
// Sample data of the beat plan: the partner-connect choices, the outlets of a field user
// (positions as the service sends them, numbers or numeric texts; telephone numbers with the
// blanks and dashes people type) and the visit calendar's check-ins, some on the very edges
// of the hour slots.

const salesTypes = [{ Menuname: 'On Phone' }, { Menuname: 'Store Visit' }, { Menuname: 'Market Visit' }];

function seedOutlets() {
  return [
    {
      Partnerid: 3011,
      Partnername: 'Sharma Mobiles',
      Address: 'Shop 12, Lajpat Nagar Market, New Delhi',
      Mobileno: '+91 98100-12345',
      Latitude: '28.5677',
      Longitude: '77.2433',
      IsLocation_Tagged: 'Y',
    },
    {
      Partnerid: 3021,
      Partnername: 'Gupta Telecom',
      Address: '45 MG Road, Gurugram',
      Mobileno: '(0124) 455 0000 ext. 12',
      Latitude: 28.4795,
      Longitude: 77.0802,
      IsLocation_Tagged: 'Y',
    },
    {
      Partnerid: 3023,
      Partnername: 'Mobile World',
      Address: 'Sector 18 Market, Noida',
      Mobileno: '9811122233',
      Latitude: '',
      Longitude: '',
      IsLocation_Tagged: 'N',
    },
    {
      Partnerid: 3022,
      Partnername: 'City Phone Point',
      Address: 'Rajouri Garden Main Market, New Delhi',
      Mobileno: '98-1000-4455',
      Latitude: '28.6415',
      Longitude: '77.1209',
      IsLocation_Tagged: 'Y',
    },
  ];
}

// Check-ins of the visit calendar, by day of the week (0 Sunday) and time "h:mm:ss A".
const calendarVisits = [
  { weekday: 0, time: '11:30:00 AM', Partnername: 'Sunday Bazaar Mobiles', Colorcode: '#62B343' },
  { weekday: 1, time: '8:59:59 AM', Partnername: 'Early Bird Telecom', Colorcode: '#8B8B8B' },
  { weekday: 1, time: '9:00:00 AM', Partnername: 'City Mobile Store', Colorcode: '#62B343' },
  { weekday: 1, time: '10:05:00 AM', Partnername: 'Sharma Mobiles', Colorcode: '#05B4FF' },
  { weekday: 1, time: '10:40:00 AM', Partnername: 'Gupta Telecom', Colorcode: '#FF3200' },
  { weekday: 2, time: '12:30:00 PM', Partnername: '24x7 Mart', Colorcode: '#0E9AA7' },
  { weekday: 3, time: '7:59:59 PM', Partnername: 'A.B. Traders', Colorcode: '#62B343' },
  { weekday: 3, time: '8:00:00 PM', Partnername: 'Late Night Mobiles', Colorcode: '#8B8B8B' },
  { weekday: 4, time: '3:15:00 PM', Partnername: 'Galaxy', Colorcode: '#05B4FF' },
  { weekday: 5, time: '11:00:00 AM', Partnername: 'Mobile World', Colorcode: '#FF3200' },
  { weekday: 6, time: '4:45:00 PM', Partnername: 'Weekend Phone Hub', Colorcode: '#0E9AA7' },
];

module.exports = { salesTypes, seedOutlets, calendarVisits };
