/*
 * Draws a dealer shop as up to three stacked blocks in a scroll view: its contacts and about text,
 * its people, and the dealer card when the shop has a usable location. The shop comes from the
 * store as untyped fields, which shownText and shownPeople turn into drawable values first; a shop
 * field that ends up undefined leaves its row out. Touches on phone and mail run through
 * ContactLink to the handlers of showroomAboutRules. All mails share one closure that knows the
 * shop's name, so a person's mail is logged under the shop too.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  Text,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { fieldsOf, type JsonRecord } from '../../../Core/Common/JsonRecord';
import type { ListingsState } from '../../../Core/Listings/ListingsReducer';
import { ListingsSelectors } from '../../../Core/Listings/ListingsSelectors';
import type { DealerShopRecord } from '../../../Core/Listings/ListingRecords';
import { CoreSelectors } from '../../../Core/System/CoreSelectors';
import { Colors, Images, Metrics, useWindowMetrics } from '../../../Shell/Theme';
import { copyToClipboard, secureImageUrl } from '../../../Shell/Widgets';
import DealerInfo from '../../Detail/Panels/DealerInfo';
import { shownText } from '../../Detail/Panels/panelTexts';
import {
  _onClickDealerEmail,
  _onPressDealerCall,
  hasContactLocation,
  shownPeople,
  type ShownPerson,
} from './showroomAboutRules';
import styles, {
  PERSON_COLUMN_INSET,
  PERSON_ROW_HEIGHT,
  SHOP_ROW_HEIGHT,
} from './ShowroomAboutTabStyles';
import { touchArea, type TouchAreaProps } from '../../../Platform/TouchArea';

export interface ShowroomAboutTabProps {
  /** The showroom passes the stored shop; the store's value is the one drawn. */
  dealerShop?: ListingsState['dealerShop'];
  /** Read by the tab view only. */
  tabLabel?: string;
}

/**
 * A section under a heading. The title is drawn as given: fixed headings are upper-cased by the
 * caller, while the shop's name keeps its own spelling. Only the contact block asks for the last
 * style.
 */
function Block({
  title,
  last = false,
  children,
}: {
  title: string;
  last?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={last ? styles.lastBlock : styles.block}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Holds what differs between the shop's links and a person's; the text colour and the touch
 * feedback are the same for both and stay inside ContactLink.
 */
interface ContactLinkProps {
  icon: ImageSourcePropType;
  text: string;
  onPress: () => void;
  rowStyle: StyleProp<ViewStyle>;
  iconStyle: StyleProp<ImageStyle>;
  /** The two links of a pair meet: each grows away from the other. */
  touch: TouchAreaProps;
  testID: string;
}

/** A picture and a blue number or address that dials or mails when touched. */
function ContactLink({
  icon,
  text,
  onPress,
  rowStyle,
  iconStyle,
  touch,
  testID,
}: ContactLinkProps) {
  // TouchableHighlight accepts a single child, hence the View around picture and text. The touch
  // props are spread last and would win over a prop of the same name above them.
  return (
    <TouchableHighlight
      underlayColor={Colors.snow}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      {...touch}
    >
      <View style={rowStyle}>
        <Image source={icon} resizeMode="contain" style={iconStyle} />
        <Text style={styles.linkText}>{text}</Text>
      </View>
    </TouchableHighlight>
  );
}

/**
 * One dealer of the shop. Both links are drawn even without a number or address, then as empty
 * text, and the press hands undefined to the handler, which opens nothing. By this point the
 * person already carries the shop's phone or e-mail where their own is missing.
 */
function PersonRow({
  person,
  last,
  width,
  mail,
}: {
  person: ShownPerson;
  last: boolean;
  /**
   * The full window width; the column subtracts PERSON_COLUMN_INSET from it.
   */
  width: number;
  /**
   * Handed down because the logged event needs the shop's name, which a row does not know.
   */
  mail: (email: string | undefined) => void;
}) {
  // Without a photo the column drops its left padding, which has no picture to keep clear of, but
  // its width stays the same. The phone link's touch area gets 0 at the bottom and the mail link's
  // 0 at the top, so that a touch between the two cannot land on the wrong one.
  return (
    <View style={last ? styles.lastPerson : styles.person} testID="showroom-about-person">
      {person.photo !== undefined ? (
        <View style={styles.photoBox}>
          <Image
            source={{ uri: secureImageUrl(person.photo) }}
            resizeMode="cover"
            style={styles.photo}
            testID="showroom-about-person-photo"
          />
        </View>
      ) : null}
      <View
        style={[
          styles.personColumn,
          { width: width - PERSON_COLUMN_INSET },
          person.photo === undefined ? { paddingLeft: 0 } : null,
        ]}
      >
        <Text style={styles.personName} testID="showroom-about-person-name">
          {person.heading}
        </Text>
        <ContactLink
          icon={Images.showroomPhoneIcon}
          text={person.phone ?? ''}
          onPress={() => _onPressDealerCall(person.phone)}
          rowStyle={styles.personRow}
          iconStyle={styles.personIcon}
          touch={touchArea({ height: PERSON_ROW_HEIGHT }, { bottom: 0 })}
          testID="showroom-about-person-phone"
        />
        <ContactLink
          icon={Images.showroomEmailIcon}
          text={person.email ?? ''}
          onPress={() => mail(person.email)}
          rowStyle={styles.personRow}
          iconStyle={styles.personIcon}
          touch={touchArea({ height: PERSON_ROW_HEIGHT }, { top: 0 })}
          testID="showroom-about-person-email"
        />
      </View>
    </View>
  );
}

/** The dealer shop's own page: its contacts and about text, its people, and its card with the map. */
export default function ShowroomAboutTab(_props: ShowroomAboutTabProps) {
  // A shop that reaches the store after mounting redraws the tab. Until then the fields read below
  // come out empty, and the first block stands alone under an empty heading.
  const stored = useSelector(ListingsSelectors.getDealershop);
  const regions = useSelector(CoreSelectors.getListingRegions);
  const { width, height, navBarHeight } = useWindowMetrics();
  const shop: JsonRecord = fieldsOf(stored);
  // The heading and the logged event need a string, so a missing name becomes empty text. The
  // other fields stay undefined, which is what the row conditions below test for.
  const name = shownText(shop.name) ?? '';
  const phone = shownText(shop.phone);
  const email = shownText(shop.email);
  const website = shownText(shop.website);
  const aboutUs = shownText(shop.aboutUs);
  // The result is a list even for a shop without people; its length decides whether the DEALERS
  // block is drawn and which row gets the last style.
  const people = shownPeople(shop);
  // onPress does not wait for the asynchronous handler, so a failure is swallowed here; without
  // the catch it would surface as an unhandled rejection.
  const mail = (address: string | undefined) => {
    _onClickDealerEmail(name, address).catch(() => undefined);
  };

  // The height is what the navigation bar and the bottom button bar leave of the window. The
  // bottom padding depends on the platform: a navigation bar 64 high gives 61 on iOS and 74
  // elsewhere. Stored fields are untyped, so the card gets regions only when they are a real
  // array, and hasContactLocation decides beforehand whether the card is drawn at all.
  return (
    <View
      style={[
        styles.container,
        {
          width,
          height: height - navBarHeight - Metrics.bottomButtonBarHeight,
          paddingBottom: Platform.OS === 'ios' ? navBarHeight - 3 : navBarHeight + 10,
        },
      ]}
      testID="showroom-about-tab"
    >
      <ScrollView style={styles.scroll} testID="showroom-about-scroll">
        <Block title={name}>
          <View style={styles.ruled}>
            {phone !== undefined ? (
              <ContactLink
                icon={Images.showroomPhoneIcon}
                text={phone}
                onPress={() => _onPressDealerCall(phone)}
                rowStyle={styles.shopRow}
                iconStyle={styles.shopIcon}
                touch={touchArea({ height: SHOP_ROW_HEIGHT }, { bottom: 0 })}
                testID="showroom-about-phone"
              />
            ) : null}
            {email !== undefined ? (
              <ContactLink
                icon={Images.showroomEmailIcon}
                text={email}
                onPress={() => mail(email)}
                rowStyle={styles.shopRow}
                iconStyle={styles.shopIcon}
                touch={touchArea({ height: SHOP_ROW_HEIGHT }, { top: 0 })}
                testID="showroom-about-email"
              />
            ) : null}
            {website !== undefined ? (
              <View style={styles.shopRow} pointerEvents="box-none">
                <Image
                  source={Images.showroomWebIcon}
                  resizeMode="contain"
                  style={styles.shopIcon}
                />
                <Text
                  selectable
                  style={styles.websiteText}
                  onLongPress={() => copyToClipboard(website)}
                  testID="showroom-about-website"
                >
                  {website.toLowerCase()}
                </Text>
              </View>
            ) : null}
            {aboutUs !== undefined ? (
              <Text style={styles.aboutText} testID="showroom-about-text">
                {aboutUs}
              </Text>
            ) : null}
          </View>
        </Block>
        {people.length > 0 ? (
          <Block title={'Dealers'.toUpperCase()}>
            <View style={styles.ruled} testID="showroom-about-people">
              {people.map((person, index) => (
                <PersonRow
                  // The list has no ids; its order is the service's.
                  key={index}
                  person={person}
                  last={index === people.length - 1}
                  width={width}
                  mail={mail}
                />
              ))}
            </View>
          </Block>
        ) : null}
        {hasContactLocation(shop) ? (
          <Block title={'contact info'.toUpperCase()} last>
            <View style={styles.contactRuled} testID="showroom-about-contact">
              <DealerInfo
                dealers={shop as unknown as DealerShopRecord}
                dealerRegion={Array.isArray(shop.regions) ? shop.regions : undefined}
                regions={regions}
                showroom
              />
            </View>
          </Block>
        ) : null}
      </ScrollView>
    </View>
  );
}
