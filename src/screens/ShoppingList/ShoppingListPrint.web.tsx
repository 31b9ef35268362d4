import { PrintSheet } from '../../components/print/PrintSheet';
import { itemFor } from '../../kitchen/shoppingList';
import type { ShoppingListPrintProps } from './ShoppingListPrint.types';

/** The list on paper: one line a thing to buy, with a box to tick in pen (ticked already when it is). */
export function ShoppingListPrint({ items }: ShoppingListPrintProps) {
  return (
    <PrintSheet>
      <article className="print-shopping-list">
        <h1>Shopping List</h1>
        <ul>
          {items.map((item) => (
            <li key={item.key}>
              <span className="print-box" aria-hidden>
                {item.ticked ? '✓' : ''}
              </span>
              <span>
                {item.name}
                {item.amountText ? <strong>{` ${item.amountText}`}</strong> : null}
                <span className="print-for">{` (${itemFor(item)})`}</span>
              </span>
            </li>
          ))}
        </ul>
      </article>
    </PrintSheet>
  );
}
