// Recipe categories as the search screen lists them, in this order.
module.exports = [
  { id: 1, name: 'Steaks' },
  { id: 2, name: 'Roasts' },
  { id: 3, name: 'Stews & Potjies' },
  { id: 4, name: 'Mince' },
  { id: 5, name: 'Braai' },
  { id: 6, name: 'Quick Meals' },
  { id: 7, name: 'Slow Cooked' },
  { id: 8, name: 'Salads & Sides' },
  { id: 9, name: 'Burgers & Sandwiches' },
  { id: 10, name: 'Curries' },
  { id: 11, name: 'Snacks & Starters' },
];
