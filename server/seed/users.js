// Demo accounts and what they did with the recipes. Recipes are named here and resolved to
// ids when the data is put together. Passwords are settings; the extra cooks only exist so
// that averages come from several people, so without a setting they get a random password.
const crypto = require('crypto');

function randomPassword() {
  return crypto.randomBytes(18).toString('base64url');
}

const DEMO_COOK = 1;
const THANDI = 2;
const PIETER = 3;

const users = [
  {
    id: DEMO_COOK,
    fullName: 'Demo Cook',
    email: 'demo@quellhaven.test',
    password: process.env.DEMO_USER_PASSWORD || 'braai-demo-2026',
    emailVerified: true,
  },
  {
    id: THANDI,
    fullName: 'Thandi Mokoena',
    email: 'thandi@quellhaven.test',
    password: process.env.DEMO_EXTRA_USER_PASSWORD || randomPassword(),
    emailVerified: true,
  },
  {
    id: PIETER,
    fullName: 'Pieter van der Merwe',
    email: 'pieter@quellhaven.test',
    password: process.env.DEMO_EXTRA_USER_PASSWORD || randomPassword(),
    emailVerified: true,
  },
];

// [user, recipe name, value]; a false value is a favourite the cook has since taken off.
const favourites = [
  [DEMO_COOK, 'Picanha with Chimichurri', true],
  [DEMO_COOK, 'Classic Cape Bobotie', true],
  [DEMO_COOK, 'Oxtail Potjie with Red Wine', true],
  [DEMO_COOK, 'Korean Beef Bulgogi', true],
  [DEMO_COOK, 'Beef Wellington', true],
  [DEMO_COOK, 'Chilli con Carne', false],
  [THANDI, 'Durban Beef Curry', true],
  [PIETER, 'Tomahawk on the Coals', true],
];

// [user, recipe name, stars]
const ratings = [
  [DEMO_COOK, 'Picanha with Chimichurri', 5],
  [DEMO_COOK, 'Classic Cape Bobotie', 5],
  [DEMO_COOK, 'Oxtail Potjie with Red Wine', 4],
  [DEMO_COOK, 'Korean Beef Bulgogi', 4],
  [DEMO_COOK, 'Beef Wellington', 5],
  [DEMO_COOK, 'Spaghetti Bolognese', 3],
  [DEMO_COOK, 'Chilli con Carne', 2],
  [DEMO_COOK, 'Steak Fajitas', 4],
  [THANDI, 'Picanha with Chimichurri', 4],
  [THANDI, 'Classic Cape Bobotie', 5],
  [THANDI, 'Durban Beef Curry', 5],
  [THANDI, 'Beef Curry Bunny Chow', 5],
  [THANDI, 'Boerewors Rolls with Tomato Smoor', 4],
  [THANDI, 'Beef Potjiekos with Butternut', 5],
  [THANDI, 'Spaghetti Bolognese', 4],
  [THANDI, 'Thai Beef Salad', 3],
  [THANDI, 'Beef Tacos with Pico de Gallo', 4],
  [THANDI, 'Classic Cheeseburger', 3],
  [THANDI, 'Beef Bourguignon', 5],
  [THANDI, 'Homemade Biltong', 5],
  [THANDI, 'Loaded Beef Nachos', 2],
  [THANDI, 'Chilli con Carne', 4],
  [PIETER, 'Tomahawk on the Coals', 5],
  [PIETER, 'Picanha with Chimichurri', 5],
  [PIETER, 'Smoked Brisket with Coffee Rub', 4],
  [PIETER, 'Rump Steak with Monkeygland Sauce', 4],
  [PIETER, 'Beef Sosaties with Apricots', 3],
  [PIETER, 'Beef Potjiekos with Butternut', 4],
  [PIETER, 'Classic Cheeseburger', 5],
  [PIETER, 'Steak au Poivre', 4],
  [PIETER, 'Osso Buco alla Milanese', 5],
  [PIETER, 'Boerewors and Chakalaka Pizza', 1],
  [PIETER, 'Homemade Biltong', 5],
  [PIETER, 'Beef Bourguignon', 4],
];

module.exports = { users, favourites, ratings };
