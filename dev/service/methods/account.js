'use strict';
module.exports = {
  getAppVersion: () => ({ ResponseCode: 200, Descriptions: 'Success', androidVersion: '1', iosVersion: '1', forceUpdate: 'N' }),
};
