/*
 * Turns the merchant category names sent by the backend into a translated title and a picture file
 * name. The private table holds translation keys instead of texts, so loading the module
 * translates nothing. The first call of getCategoryMap builds a frozen record from that table and
 * keeps it in a module variable, and later calls return the same object. isKnownMerchantCategory
 * looks in the table itself, so it works whether or not the record has been built.
 */
import { i18n } from '../../../i18n/i18n';
import type { TextKey } from '../../../i18n/translationKeys';

/** One known voucher merchant category: its translated title and its picture's file name. */
export interface CategoryMapEntry {
  /**
   * Text ready to show, not a translation key.
   */
  title: string;
  /** File name of the picture under res/shared/images/Categories/. */
  imageName: string;
}

/** `merchantName` as the backend sends it, to the title key and the picture. */
const categoryRows: Readonly<Record<string, readonly [titleKey: TextKey, imageName: string]>> = {
  Automotive: ['CATEGORY_TITLE_AUTOMOTIVE', 'automotive.webp'],
  'Babies & Kids': ['CATEGORY_TITLE_BABIES_KIDS', 'babies_n_kids.webp'],
  'Car Rental': ['CATEGORY_TITLE_CAR_RENTAL', 'car_rental.webp'],
  'Department Stores': ['CATEGORY_TITLE_DEPARTMENT_STORES', 'department_stores.webp'],
  Electronics: ['CATEGORY_TITLE_ELECTRONICS', 'electronics.webp'],
  'Food Delivery': ['CATEGORY_TITLE_FOOD_DELIVERY', 'food_delivery.webp'],
  'Food & Gourmet': ['CATEGORY_TITLE_FOOD_GOURMET', 'food_n_gourmet.webp'],
  'Gifts & Flowers': ['CATEGORY_TITLE_GIFTS_FLOWERS', 'gifts_n_flowers.webp'],
  'Health & Beauty': ['CATEGORY_TITLE_HEALTH_BEAUTY', 'health_n_beauty.webp'],
  'Home Appliances': ['CATEGORY_TITLE_HOME_APPLIANCES', 'home_appliances.webp'],
  'House & Home': ['CATEGORY_TITLE_HOUSE_HOME', 'house_n_home.webp'],
  'Apparel - Men': ['CATEGORY_TITLE_MEN_APPAREL', 'men_apparel.webp'],
  'Movies & Music': ['CATEGORY_TITLE_MOVIES_MUSIC', 'movies_n_music.webp'],
  'Phones & Wireless': ['CATEGORY_TITLE_PHONE_WIRELESS', 'phone_n_wireless.webp'],
  'Photo Services': ['CATEGORY_TITLE_PHOTO_SERVICES', 'photo_services.webp'],
  'Apparel - Plus, Petite & Tall': ['CATEGORY_TITLE_PLUS_PETITE_TALL', 'plus_petite_tall.webp'],
  'Satellite TV & Radio': ['CATEGORY_TITLE_TV_RADIO', 'satellite_tv_n_radio.webp'],
  Shoes: ['CATEGORY_TITLE_SHOES', 'shoes.webp'],
  'Sporting Goods': ['CATEGORY_TITLE_SPORTING_GOODS', 'sporting_goods.webp'],
  Sunglasses: ['CATEGORY_TITLE_SUNGLASSES', 'sunglasses.webp'],
  'Toys & Games': ['CATEGORY_TITLE_TOYS_GAMES', 'toys_n_games.webp'],
  Travel: ['CATEGORY_TITLE_TRAVEL', 'travel.webp'],
  'Vitamins & Supplements': ['CATEGORY_TITLE_VITAMINS', 'vitamins.webp'],
  'Apparel - Women': ['CATEGORY_TITLE_WOMEN_APPAREL', 'women_apparel.webp'],
  Apps: ['CATEGORY_TITLE_APPS', 'apps.webp'],
  Entertainment: ['CATEGORY_TITLE_ENTERTAINMENT', 'entertainment.webp'],
  Pets: ['CATEGORY_TITLE_PETS', 'pets.webp'],
  Restaurants: ['CATEGORY_TITLE_RESTAURANTS', 'restaurants.webp'],
  Supermarkets: ['CATEGORY_TITLE_SUPERMARKETS', 'supermarkets.webp'],
  'Best Offers': ['CATEGORY_TITLE_BEST_OFFERS', 'best_offers.webp'],
};

/** True when the merchant name is one of the known voucher merchant categories. */
export function isKnownMerchantCategory(merchantName: string): boolean {
  // Looks at own keys only, so an inherited name such as 'constructor' is not taken for a
  // category, as it would be with the in operator. The match is exact: 'Shoes' is known, 'shoes'
  // is not.
  return Object.hasOwn(categoryRows, merchantName);
}

/**
 * Stays undefined until the first call of getCategoryMap, then is shared by all callers.
 */
let categoryMap: Readonly<Record<string, CategoryMapEntry>> | undefined;

/** The known voucher merchant categories; the titles are translated once, when first asked for. */
export function getCategoryMap(): Readonly<Record<string, CategoryMapEntry>> {
  // Only the outer record is frozen, not the entries in it, and callers share both, so treat an
  // entry as read-only. For example, 'Shoes' becomes the translation of CATEGORY_TITLE_SHOES with
  // 'shoes.webp'.
  categoryMap ??= Object.freeze(
    Object.fromEntries(
      Object.entries(categoryRows).map(([name, [titleKey, imageName]]) => [
        name,
        { title: i18n.t(titleKey), imageName },
      ]),
    ),
  );
  return categoryMap;
}
