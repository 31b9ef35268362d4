// The current special offers (the `Specials` model). The last one has no picture yet.
module.exports = [
  {
    id: 1,
    Image: 'winter-potjie.jpg',
    description:
      'Winter potjie special: 20% off beef neck, shin and oxtail at all Quellhaven outlets until the end of August. Perfect for a slow Sunday potjie.',
  },
  {
    id: 2,
    Image: 'braai-pack.jpg',
    description:
      'The Heritage Day braai pack: 1 kg boerewors, 4 rump steaks and 1 kg sosaties for R599. Order in store from 1 September.',
  },
  {
    id: 3,
    description:
      'Buy any two steaks from our dry-aged range and get a tub of Quellhaven basting sauce free. While stocks last.',
  },
];
