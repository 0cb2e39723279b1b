/*
 * Draws one partner offer from the state of the RewardDetailCubit provided above it, choosing
 * between a spinner, a retry panel and the offer itself. The loaded reward is passed down to the
 * offer section, which also looks up the same cubit for the folded or unfolded supplier text.
 * Presses go back to the cubit, which copies, dials, opens links or loads again, and the state it
 * emits redraws the page. The action button sits outside the scrolling part, in a band laid over
 * its lower edge, so the scrolled content ends with blank space to clear it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import { viDay } from '@/extensions/viDay';
import { imageAddress } from '@/models/imageAddress';
import type { RewardModel } from '@/models/RewardModel';
import { AppColors } from '@/resources/AppColors';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { CacheImageWidget } from '@/widgets/common/CacheImageWidget';
import { Indicator } from '@/widgets/common/Indicator';
import { NotFound } from '@/widgets/common/NotFound';
import { ServerHtml } from '@/widgets/html/ServerHtml';
import { MaterialIcons } from '@/widgets/icons/Icons';
import { LIST_ERROR_TEXT } from '@/widgets/list/ListChrome';
import { isBlank, RewardDetailCubit } from './cubit/RewardDetailCubit';
import { PromoCode } from './PromoCode';
import { MainRegion } from '@/widgets/common/MainRegion';
import { useKeepBarsAbove } from '@/widgets/feedback/keepBarsAbove';

/** Tags the terms may use besides the plain text ones. */
const TERMS_TAGS = ['a', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 's', 'strike', 'del', 'ins'];

/**
 * A minimum, not a fixed height: the 44 high button and its 16 top margin take 60 of these 86, and
 * a taller label can still stretch the band. The spacer that ends the scrolled content is a
 * separate number in the styles below, so change the two together.
 */
const BAND_HEIGHT = 86;

/**
 * The model's dates are in seconds while viDay is given milliseconds, hence the factor: 1740830400
 * becomes 1740830400000 and prints 01/03/2025. An absent date counts as 0 and prints the epoch day
 * instead of failing.
 */
const dayOf = (seconds: number | undefined) => viDay((seconds ?? 0) * 1000).format('DD/MM/YYYY');

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The code decides which of two blocks appears. A code such as "AB12" shows the promo block. A
 * blank one, spaces included, shows the request button, unless r_disablecode is true, and then
 * neither is drawn. An absent r_disablecode leaves the button in place. Both blocks press the same
 * cubit method, which looks at the code again to choose between copying it and showing the notice.
 */
function Offer({ reward }: { reward: RewardModel }) {
  const cubit = useCubit(RewardDetailCubit);
  // The flag lives in the cubit, so it is not lost when this component unmounts, as it does while
  // the spinner is shown. False cuts the supplier text to 3 lines; true passes undefined, which
  // lifts the limit.
  const { providerDescShowFlag } = useCubitState(cubit);
  // Follows rotation and resizing. The picture keeps a 16:9 shape, so a width of 375 gives a
  // height of 211 after rounding, and the button is 30 narrower than the window to match the
  // panel's 15 padding on each side.
  const { width } = useWindowDimensions();
  // The empty fallback keeps the word "undefined" out of the two sentences built around the name.
  const supplier = reward.supplierName ?? '';
  // Passed on untrimmed for display, while the cubit trims its own copy before it reaches the
  // clipboard.
  const code = reward.r_code ?? '';
  return (
    <ScrollView testID="reward.detail.scroll">
      {!isBlank(reward.r_imageid) ? (
        <CacheImageWidget
          imageUrl={imageAddress(['reward', String(reward.o_id ?? null), reward.r_imageid ?? ''])}
          width={width}
          height={Math.round((width * 9) / 16)}
          fit="cover"
          accessibilityLabel={reward.r_title ?? undefined}
          testID="reward.detail.image"
        />
      ) : null}
      <View style={styles.panel}>
        <Text testID="reward.detail.title" style={styles.title}>
          {reward.r_title ?? ''}
        </Text>
        <Text testID="reward.detail.dates" style={styles.dates}>{`Từ ${dayOf(reward.r_datestarted)} đến ${dayOf(reward.r_dateend)}`}</Text>
        <Divider />
        <Text style={styles.heading}>Điều khoản và điều kiện</Text>
        <ServerHtml
          testID="reward.detail.terms"
          html={reward.r_content ?? ''}
          allow={TERMS_TAGS}
          onLinkPress={(href) => void cubit.onOpenLink(href)}
          style={styles.terms}
        />
        <Divider />
        <Text style={styles.heading}>Thông tin liên hệ</Text>
        <Text style={styles.text}>{`Mọi thắc mắc xin vui lòng liên hệ với ${supplier}`}</Text>
        <View style={styles.contact}>
          <MaterialIcons name="phone" size={20} color={AppColors.brand} />
          <Pressable testID="reward.detail.phone" accessibilityRole="link" onPress={() => void cubit.onCallPhone()} style={styles.contactText}>
            <Text style={styles.text}>{reward.supplierPhone ?? ''}</Text>
          </Pressable>
        </View>
        <View style={styles.contact}>
          <MaterialIcons name="email" size={20} color={AppColors.brand} />
          <Text testID="reward.detail.email" style={[styles.text, styles.contactText]}>
            {reward.supplierEmail ?? ''}
          </Text>
        </View>
        <Divider />
        <Text style={styles.heading}>{`Giới thiệu về ${supplier}`}</Text>
        <Text testID="reward.detail.about" numberOfLines={providerDescShowFlag ? undefined : 3} style={[styles.text, styles.about]}>
          {reward.supplierDescription ?? ''}
        </Text>
        <Pressable testID="reward.detail.more" accessibilityRole="button" onPress={() => cubit.setProviderDescShowFlag()} style={styles.more}>
          <Text style={styles.moreText}>{providerDescShowFlag ? 'Rút gọn' : 'Xem thêm'}</Text>
        </Pressable>
        {!isBlank(code) ? (
          <View testID="reward.detail.promo">
            <Divider />
            <View style={styles.promo}>
              <View>
                <Text style={styles.heading}>Mã khuyến mãi</Text>
                <Text testID="reward.detail.expiry" style={styles.text}>{`HSD: ${dayOf(reward.r_dateend)}`}</Text>
              </View>
              <PromoCode code={code} onPress={() => void cubit.onCopyPromoCode()} />
            </View>
          </View>
        ) : null}
        {reward.r_disablecode !== true && isBlank(code) ? (
          // no request hands out a promo code: the button tells the parent there is none yet
          <Pressable testID="reward.detail.getCode" accessibilityRole="button" onPress={() => void cubit.onCopyPromoCode()} style={[styles.button, { width: width - 30 }]}>
            <Text style={styles.buttonText}>NHẬN MÃ KHUYẾN MÃI</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.tail} />
    </ScrollView>
  );
}

/** One partner offer, with the action button in the band at the bottom. */
export function RewardDetailPage() {
  const context = useAppNavigator();
  const cubit = useCubit(RewardDetailCubit);
  const state = useCubitState(cubit);
  const { width } = useWindowDimensions();
  const reward = state.data;
  // Undefined both before a reward has arrived and when the offer has no link. The band is drawn
  // in either case and just stays without a button.
  const action = reward?.r_linkaction;
  // Called here with the other hooks, since a hook may not run conditionally; its result is spread
  // onto the band, which is present in every state of the page.
  const keepBarsAbove = useKeepBarsAbove();

  // A plain function called during render, not a component. Used as a component it would have a
  // new identity on each render, and React would remount the offer and lose its scroll position.
  const body = () => {
    // Must be tested before the reward: data is also undefined during the first load, so the other
    // order would flash the error panel before any answer came.
    if (state.isLoading) return <Indicator size={20} color={AppColors.brand} strokeWidth={2} testID="reward.detail.loading" />;
    // Missing data after loading stands for a failure here; the state's failed flag is not
    // consulted. The retry sets isLoading again, which brings the spinner back.
    if (reward === undefined) return <NotFound message={LIST_ERROR_TEXT} retry onRetry={() => void cubit.onLoadRewardById()} />;
    return <Offer reward={reward} />;
  };

  // The band comes after the body in the tree, so it is painted over the body's lower edge.
  return (
    <View style={styles.page} testID="reward.detail.page">
      {AppBarWithHeading.getAppBar(context, 'Ưu đãi Taluvo')}
      <MainRegion>
        <View style={styles.body}>{body()}</View>
        <View style={styles.band} testID="reward.detail.band" {...keepBarsAbove}>
          {reward !== undefined && action !== undefined && action !== null ? (
            <Pressable
              testID="reward.detail.action"
              accessibilityRole="button"
              onPress={() => cubit.onOpenAction()}
              style={[styles.button, { width: width - 30 }]}
            >
              <Text style={styles.buttonText}>{reward.r_buttonname ?? 'ĐĂNG KÝ'}</Text>
            </Pressable>
          ) : null}
        </View>
      </MainRegion>
    </View>
  );
}

/**
 * The tail of 70 and the panel's bottom padding of 15 give 85 of blank space under the last
 * content, about the band's minimum of 86. With a smaller tail the end of the offer would stay
 * hidden behind the band.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  body: { flex: 1 },
  panel: { backgroundColor: AppColors.white, padding: 15 },
  title: { fontSize: 17, fontWeight: '500', color: AppColors.bodyText },
  dates: { fontSize: 14, color: AppColors.grey, marginTop: 6 },
  divider: { height: 1, backgroundColor: AppColors.divider, marginVertical: 12 },
  heading: { fontSize: 16, fontWeight: '600', color: AppColors.bodyText, marginBottom: 6 },
  terms: { fontSize: 15, color: AppColors.bodyText },
  text: { fontSize: 15, color: AppColors.bodyText },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  // a long address or number wraps beside its icon instead of running off a narrow phone
  contactText: { flexShrink: 1, minWidth: 0 },
  about: { textAlign: 'left' },
  more: { alignSelf: 'flex-end', paddingVertical: 4 },
  moreText: { color: AppColors.brand, fontSize: 14 },
  // the code goes under its heading when both do not fit on one line
  promo: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  button: {
    alignSelf: 'center',
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  buttonText: { color: AppColors.white, fontSize: 15, fontWeight: '600' },
  tail: { height: 70 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: BAND_HEIGHT,
    backgroundColor: AppColors.white,
    justifyContent: 'center',
  },
});
