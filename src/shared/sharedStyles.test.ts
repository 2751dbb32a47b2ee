import { AttendanceStyle, commonStylesForHeader, SegmentStyle, TaggedOutletsStyle } from './sharedStyles';

describe('shared style tables', () => {
  it.each([
    ['AttendanceStyle', AttendanceStyle, 22],
    ['SegmentStyle', SegmentStyle, 12],
    ['TaggedOutletsStyle', TaggedOutletsStyle, 33],
    ['commonStylesForHeader', commonStylesForHeader, 7],
  ])('%s holds its keys', (_name, table, count) => {
    expect(Object.keys(table)).toHaveLength(count);
  });

  it('draws the check-in and check-out buttons 50 high in their colours', () => {
    expect(AttendanceStyle.checkInBTN).toMatchObject({ height: 50, backgroundColor: '#0095D7' });
    expect(AttendanceStyle.checkOutBTN).toMatchObject({ height: 50, backgroundColor: '#F24040' });
    expect(SegmentStyle.segmentControlStyle).toMatchObject({
      height: 60,
      borderRadius: 25,
      backgroundColor: '#e6f7ff',
    });
  });
});
