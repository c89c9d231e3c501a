/*
 * Shows a gateway's checkout in a web view and reports its page starts and finishes to the
 * controller, which ends the visit. The address from the route is checked first; one that is not a
 * web address leaves the view out and brings up an error message instead. Navigation inside the
 * view is put to the checkout rules, which can let an address load, send it outside or block it.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/di_service/use_controller';
import { MyColor } from '../../../core/utils/my_color';
import { MyStrings } from '../../../core/utils/my_strings';
import { isWebAddress, navigationDecisionOf } from '../../../data/controller/add_money/checkout_rules';
import { CheckoutWebView } from '../../../platform/web_view';
import { CustomAppBar } from '../../components/app-bar/custom_app_bar';
import { VectorIcon } from '../../components/icons/vector_icon';
import { CustomSnackBar } from '../../../core/utils/show_custom_snackbar';
import type { PageProps } from '../../../core/route/page_props';
import type { AddMoneyWebViewController } from '../../../data/controller/add_money/add_money_web_view_controller';

/** The gateway's checkout inside the app, until one of the operator's own pages ends it. */
export function AddMoneyWebView({
  arg: checkoutUrl,
  objects: controller,
}: PageProps<'/add_money_web_screen', AddMoneyWebViewController>) {
  // The same object as controller, but subscribed, so that the loading flag redraws the page.
  const c = useController(controller);
  // Only a web address is loaded: anything else the back end might name stays out of the view.
  const loadable = isWebAddress(checkoutUrl);

  // The message is raised in an effect because a render may run again for other reasons; this way
  // it appears once per change of the check.
  useEffect(() => {
    if (!loadable) CustomSnackBar.error([MyStrings.requestFailed]);
  }, [loadable]);

  // The spinner also requires a loadable address: without a web view no page event would come to
  // end it. The cancel button stands outside both conditions, so the page can be left even when
  // nothing is loaded. It comes last so that it lies above the web view.
  return (
    <View style={styles.page} testID="add-money-web-view">
      <CustomAppBar title="Add Money" isTitleCenter />
      <View style={styles.body}>
        {c.isLoading && loadable ? (
          <View style={styles.loader}>
            <ActivityIndicator color={MyColor.primaryColor} />
          </View>
        ) : null}
        {loadable ? (
          <CheckoutWebView
            uri={checkoutUrl}
            decide={navigationDecisionOf}
            onPageStart={(address) => void controller.onPageStarted(address)}
            onPageFinish={(address) => controller.onPageFinished(address)}
            style={styles.web}
          />
        ) : null}
        <Pressable
          onPress={() => controller.cancel()}
          style={styles.cancel}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          testID="checkout-cancel"
        >
          <VectorIcon name="close" size={30} color={MyColor.colorWhite} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The loader and the cancel button are placed relative to body, so they stay below the app bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorWhite },
  body: { flex: 1 },
  web: { flex: 1 },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: MyColor.redColor,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.25)',
  },
});
