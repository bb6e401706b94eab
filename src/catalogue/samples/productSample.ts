import type { MenuProduct } from '../../store/ordering';

/** One burger with three option groups. */
export const item: MenuProduct = {
  id: '6221551',
  name: 'Burger',
  description: 'An amazing juicy deluxe burger.',
  imageUrl: 'https://picsum.photos/id/1080/400/300',
  amount: 1000,
  displayAmount: 1010,
  tags: null,
  options: [
    {
      id: '64143',
      name: 'Burger Sauce',
      minSelect: 1,
      maxSelect: 1,
      choices: [
        { id: '6221562', name: 'Tomato Sauce', amount: 10, selected: true },
        { id: '6221564', name: 'BBQ Sauce', amount: 20, selected: false },
        { id: '6221567', name: 'Aioli', amount: 10, selected: false },
      ],
    },
    {
      id: '64144',
      name: 'Burger Extras',
      minSelect: 0,
      maxSelect: null,
      choices: [
        { id: '6221573', name: 'Add Cheese', amount: 100, selected: false },
        { id: '6221576', name: 'Add Bacon', amount: 150, selected: false },
      ],
    },
    {
      id: '64145',
      name: 'Sides',
      minSelect: 0,
      maxSelect: 1,
      choices: [
        { id: '6221579', name: 'Chips', amount: 300, selected: false },
        { id: '6221582', name: 'Onion Rings', amount: 400, selected: false },
      ],
    },
  ],
};
