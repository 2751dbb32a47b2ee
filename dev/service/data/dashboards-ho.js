'use strict';
// Sample figures of the head-office dashboard: four divisions with their categories, the
// zones, the pipe-wise lines (named pipes out of order, "Total" first in one, an unnamed
// pipe of two lines, empty-text numbers) and the zone-wise lines of each division.

const DIVISIONS = [
  { DivisionID: '1', DivisionName: 'Consumer' },
  { DivisionID: '2', DivisionName: 'Commercial' },
  { DivisionID: '3', DivisionName: 'Gaming' },
  { DivisionID: '7', DivisionName: 'Accessories' },
];

const ZONES = [
  { ZoneID: '1', ZoneName: 'North' },
  { ZoneID: '2', ZoneName: 'South' },
  { ZoneID: '3', ZoneName: 'East' },
];

// Division id, category, sub-category, target.
const CATALOGUE = {
  1: [
    ['Notebook', 'Slim', 120],
    ['Desktop', 'Tower', 40],
    ['Notebook', 'Classic', 50],
  ],
  2: [
    ['Workstation', 'Mobile', 45],
    ['Display', 'Monitor', 90],
  ],
  3: [
    ['Gaming', 'Laptop', 70],
    ['Gaming', 'Desktop', 30],
  ],
  7: [['Peripherals', 'Mouse', 200]],
};

const PIPES = [
  ['P1', 'Distributor', 40, 500, 210, 600, 260],
  ['OLS', 'Online', 12, 300, 120, 320, 150],
  ['P1', 'Direct', 18, 200, 90, '', ''],
  ['P2', 'Total', 30, 410, 200, 450, 220],
  ['P2', 'Regional', 20, 260, 130, 300, 150],
  ['P2', 'Local', 10, 150, 70, 150, 70],
  ['', 'Unassigned', 5, 10, '', '', 4],
  ['', 'Unassigned (old)', 2, 4, 1, 4, 1],
];

const CHANNELS = [
  { ChannelTypeID: '0', ChannelType: 'All' },
  { ChannelTypeID: '11', ChannelType: 'P1' },
  { ChannelTypeID: '12', ChannelType: 'P2' },
  { ChannelTypeID: '13', ChannelType: 'OLS' },
];

module.exports = { DIVISIONS, ZONES, CATALOGUE, PIPES, CHANNELS };
