'use strict';
// Every area's measurements, in the order they run. A new area adds its module here.
module.exports = [require('./session')];
