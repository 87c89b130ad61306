// Calendar-day rules must be tested across a daylight-saving change.
module.exports = async () => {
  process.env.TZ = 'Europe/Berlin';
};
