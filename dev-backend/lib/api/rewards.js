'use strict';
// The program's reward configuration: which vendor categories and brands the catalogue shows.

function rewardConfig({ ctx }) {
  return ctx.state.rewardConfig;
}

const routes = [{ method: 'GET', path: '/rewards/v1/config', auth: true, handler: rewardConfig }];

module.exports = { routes };
