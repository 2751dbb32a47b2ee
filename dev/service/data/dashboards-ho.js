'use strict';
// Sample figures of the head-office dashboard: the catalogue's four divisions, the
// zones, the pipe-wise lines (named pipes out of order, "Total" first in one, an unnamed
// pipe of two lines, empty-text numbers) and the zone-wise lines of each division.
const catalogue = require('./catalogue');

const DIVISIONS = catalogue.allDivisions.map((d) => ({
  DivisionID: catalogue.reportId[d.DivisionID],
  DivisionName: d.DivisionName,
}));

const ZONES = [
  { ZoneID: '1', ZoneName: 'North' },
  { ZoneID: '2', ZoneName: 'South' },
  { ZoneID: '3', ZoneName: 'East' },
];

// Division id, category, sub-category, target.
const CATALOGUE = Object.fromEntries(
  catalogue.allDivisions.map((d) => [
    catalogue.reportId[d.DivisionID],
    catalogue.unitCategories(d).flatMap((cat) => cat.subs.map(([sub, target]) => [cat.Category, sub, target])),
  ]),
);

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
