/*
 * Adapts a product's ingredients to the shared choice list, with translated names and no prices;
 * the selection lives in the parent.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { Ingredient } from '@app/services/business/types';
import { ChoiceList } from '../ChoiceList';

export interface IngredientsPageProps {
  ingredients: Ingredient[];
  selectedIngredients: Ingredient[];
  onSelect: (selected: Ingredient[]) => void;
}

const extractValue = (ingredient: Ingredient) => ingredient.id;

/** Every ingredient as a check box; one cleared is one the customer wants left out. */
function IngredientsPage({ ingredients, selectedIngredients, onSelect }: IngredientsPageProps) {
  const { t } = useTranslation();
  // Depends on t, so the titles are built again when the translation function changes.
  const extractTitle = useCallback((ingredient: Ingredient) => t(ingredient.name ?? ''), [t]);
  // The limits run from zero to the full number of ingredients, so everything may be cleared and
  // everything may be kept.
  return (
    <ChoiceList
      data={ingredients}
      value={selectedIngredients}
      onChange={onSelect}
      minSelectedOptions={0}
      maxSelectedOptions={ingredients.length}
      extractValue={extractValue}
      extractTitle={extractTitle}
      hidePrice
    />
  );
}

export default memo(IngredientsPage);
