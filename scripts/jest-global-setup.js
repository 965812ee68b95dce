// Unit tests run west of UTC, so date code that reads a calendar date as UTC midnight fails here.
module.exports = async () => {
  process.env.TZ = 'America/Los_Angeles';
};
