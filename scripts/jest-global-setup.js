const { usedIconNames } = require('./iconNames');

module.exports = async () => {
  // Unit tests run west of UTC, so date code that reads a calendar date as UTC midnight fails here.
  process.env.TZ = 'America/Los_Angeles';
  // The glyphs of the web build's icon font, for the icon check of jest.setup.js.
  process.env.PALLIK_ICON_NAMES = JSON.stringify(usedIconNames());
};
