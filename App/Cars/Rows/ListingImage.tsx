/*
 * Draws a car's picture with its plan label, as a card or as a row. A card turns score and stock
 * into a label name, which leads to the ribbon, a tag or nothing; a row looks its tag up by plan
 * and ignores the score. Both hand RowPhoto a checked address or null, along with the picture to
 * show when there is no photo. The record's fields are typed unknown, so each is tested before
 * use.
 */
import { memo } from 'react';
import { Image, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { readNumber } from '../../Core/Common/NumberOrText';
import { getLabelNameByPlanScore } from '../../Core/Listings/ListingHelpers';
import {
  LABEL_BASIC,
  LABEL_UPCOMING,
  LABLE_AWESOME,
  LABLE_EXCLUSIVE,
  LABLE_FEATURED,
  LABLE_SPECIAL_SALE,
  LIST_TYPE_LIST,
} from '../../Core/Listings/ListingSearchConstants';
import { AccessibilityNames } from '../../Shell/Labels/AccessibilityNames';
import { Images } from '../../Shell/Theme';
import RowPhoto from '../../Shell/Widgets/RowPhoto';
import { dollars, shownAmount } from './listingTexts';
import { CardImageStyles, ListImageStyles, TagStyles } from './ListingImageStyles';
import { useListingRowSizes } from './ListingRowSizes';

export interface ListingImageProps {
  /** "card" (the default) or "list". */
  type?: string;
  images?: unknown;
  listViewMainImage?: unknown;
  planScore?: unknown;
  plan?: unknown;
  upcoming?: unknown;
  originalPrice?: unknown;
  price?: unknown;
  /** The car's title, which names its photo for a screen reader. */
  title?: string;
}

/**
 * One label's word and colours; the optional text style is laid over the form's own.
 */
interface TagLook {
  label: string;
  box: ViewStyle;
  text?: TextStyle;
}

const VALUE: TagLook = { label: 'VALUE', box: TagStyles.value };
const FEATURED: TagLook = {
  label: 'Featured',
  box: TagStyles.featured,
  text: TagStyles.featuredText,
};
const COMING: TagLook = { label: 'Coming', box: TagStyles.coming, text: TagStyles.comingText };
const SALE: TagLook = { label: 'SALE', box: TagStyles.sale, text: TagStyles.saleText };

// A card's label name is "Upcoming" for a car not yet in stock, whatever its score.
const CARD_UPCOMING = 'Upcoming';

/**
 * The special sale is left out on purpose of this table, as a card shows it with the ribbon;
 * CardImage tests for it apart.
 */
const CARD_TAGS: Readonly<Record<string, TagLook>> = {
  [LABLE_EXCLUSIVE]: VALUE,
  [LABLE_AWESOME]: VALUE,
  [LABLE_FEATURED]: FEATURED,
  [CARD_UPCOMING]: COMING,
};

const LIST_TAGS: Readonly<Record<string, TagLook>> = {
  [LABLE_SPECIAL_SALE]: SALE,
  [LABLE_EXCLUSIVE]: VALUE,
  [LABLE_AWESOME]: VALUE,
  [LABLE_FEATURED]: FEATURED,
  [LABEL_UPCOMING]: COMING,
};

/**
 * Looks at the table's own keys only. A plan named "constructor" would otherwise find the function
 * every object inherits and be taken for a tag.
 */
const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The card's label name: by plan score, or "Upcoming" for a car not yet in stock. */
export function cardLabelName(planScore: unknown, upcoming: unknown): string | null {
  // Only a strict true counts; the text "true" or a 1 leaves the choice to the score.
  return upcoming === true ? CARD_UPCOMING : getLabelNameByPlanScore(planScore);
}

/** The row's tag by plan; a plan outside the table shows as sent, on blue. */
export function listTag(plan: unknown): TagLook | null {
  // A plan that is not text, is empty or is the basic one has no tag, so the fallback below does
  // not print it.
  if (typeof plan !== 'string' || plan === '' || plan === LABEL_BASIC) return null;
  return has(LIST_TAGS, plan) ? LIST_TAGS[plan] : { label: plan, box: TagStyles.value };
}

/** The ribbon's saving; none unless both prices are figures and the former one is higher. */
export function ribbonSaving(originalPrice: unknown, price: unknown): number | null {
  const former = shownAmount(originalPrice);
  const current = readNumber(price);
  if (former === null || current === null) return null;
  // 25000 and 20000 give 5000. Equal prices give 0, and 18000 against 20000 gives -2000; both
  // return null, so the ribbon shows no zero or minus amount.
  const saving = former - current;
  return saving > 0 ? saving : null;
}

function firstPhoto(images: unknown): string | null {
  // The list check comes before the index, as a plain text also has an element 0: its first
  // letter.
  const first: unknown = Array.isArray(images) ? images[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : null;
}

/** A row's photo address: a non-empty text that does not read as a number. */
function rowPhoto(listViewMainImage: unknown): string | null {
  // Trimming serves only the blank test; the address is passed on as it came. A text such as
  // '12345' is dropped by the number test.
  if (typeof listViewMainImage !== 'string' || listViewMainImage.trim() === '') return null;
  return readNumber(listViewMainImage) === null ? listViewMainImage : null;
}

/**
 * The look comes last in each style list and wins: SALE's weight of 700 replaces the shared 600.
 */
function Tag({ look, box, text }: { look: TagLook; box: ViewStyle; text: TextStyle }) {
  return (
    <View style={[box, look.box]} testID="listing-label">
      <Text style={[text, look.text]} numberOfLines={1}>
        {look.label}
      </Text>
    </View>
  );
}

/**
 * A null saving leaves the word "SAVE" alone on the ribbon. Pointer events are off so that a touch
 * reaches what lies beneath.
 */
function SaveRibbon({ saving }: { saving: number | null }) {
  return (
    <View style={CardImageStyles.ribbon} testID="listing-ribbon" pointerEvents="none">
      <Image
        source={Images.labelSpecial}
        style={CardImageStyles.ribbonPicture}
        resizeMode="stretch"
      />
      <View style={CardImageStyles.ribbonText}>
        <Text style={CardImageStyles.ribbonSave}>SAVE</Text>
        {saving !== null ? (
          <Text style={CardImageStyles.ribbonAmount} testID="listing-ribbon-amount">
            {dollars(saving)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

function CardImage({
  images,
  planScore,
  upcoming,
  originalPrice,
  price,
  title = '',
}: ListingImageProps) {
  const sizes = useListingRowSizes();
  const label = cardLabelName(planScore, upcoming);
  // Stays null for the special sale, which has no entry in the table, so ribbon and tag are not
  // drawn together. Score 999 gives the ribbon, 150 a tag, 69 neither.
  const tag = label !== null && has(CARD_TAGS, label) ? CARD_TAGS[label] : null;
  return (
    <View
      style={[CardImageStyles.box, { width: sizes.cardWidth, height: sizes.cardPictureHeight }]}
      testID="listing-image"
    >
      <RowPhoto
        uri={firstPhoto(images)}
        noImage={Images.noImagesL}
        noImageSize={sizes.cardNoImageSize}
        photoStyle={CardImageStyles.photo}
        label={AccessibilityNames.photo(title, 1)}
      />
      {label === LABLE_SPECIAL_SALE ? (
        <SaveRibbon saving={ribbonSaving(originalPrice, price)} />
      ) : null}
      {tag !== null ? (
        <Tag look={tag} box={CardImageStyles.tag} text={CardImageStyles.tagText} />
      ) : null}
    </View>
  );
}

/**
 * Score, stock and prices are not taken from the props, so a row has no ribbon; its special sale
 * is a plain "SALE" tag.
 */
function ListImage({ listViewMainImage, plan, title = '' }: ListingImageProps) {
  const sizes = useListingRowSizes();
  const tag = listTag(plan);
  return (
    <View
      style={[ListImageStyles.box, { width: sizes.pictureWidth, height: sizes.rowHeight }]}
      testID="listing-image"
    >
      <RowPhoto
        uri={rowPhoto(listViewMainImage)}
        noImage={Images.noImages}
        noImageSize={sizes.rowNoImageSize}
        photoStyle={ListImageStyles.photo}
        label={AccessibilityNames.photo(title, 1)}
      />
      {tag !== null ? (
        <Tag look={tag} box={ListImageStyles.tag} text={ListImageStyles.tagText} />
      ) : null}
    </View>
  );
}

/** A car's picture with its plan label, in the card or the row form. */
function ListingImage(props: ListingImageProps) {
  // A missing or unknown type gives the card here, while ListingItem draws a car without a type as
  // a row, so callers should name the form.
  return props.type === LIST_TYPE_LIST ? <ListImage {...props} /> : <CardImage {...props} />;
}

export default memo(ListingImage);
