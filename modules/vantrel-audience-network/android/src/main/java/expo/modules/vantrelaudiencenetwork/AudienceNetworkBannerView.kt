package expo.modules.vantrelaudiencenetwork

import android.content.Context
import android.view.ViewGroup
import com.facebook.ads.Ad
import com.facebook.ads.AdError
import com.facebook.ads.AdListener
import com.facebook.ads.AdSize
import com.facebook.ads.AdView
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.viewevent.EventDispatcher
import expo.modules.kotlin.views.ExpoView

/** A 50-point-high Audience Network banner filling the box React Native gives it. */
class AudienceNetworkBannerView(context: Context, appContext: AppContext) :
  ExpoView(context, appContext) {
  // The SDK adds and sizes its own children, which React Native's layout would not see.
  override val shouldUseAndroidLayout = true

  private val onResult by EventDispatcher()
  private var adView: AdView? = null
  private var placementId: String? = null

  fun load(placementId: String) {
    if (placementId == this.placementId) return
    this.placementId = placementId
    destroy()
    val view = AdView(context, placementId, AdSize.BANNER_HEIGHT_50)
    adView = view
    addView(
      view,
      LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT)
    )
    view.loadAd(view.buildLoadAdConfig().withAdListener(listenerFor(view)).build())
  }

  fun destroy() {
    adView?.let {
      removeView(it)
      it.destroy()
    }
    adView = null
  }

  private fun listenerFor(view: AdView) = object : AdListener {
    override fun onError(ad: Ad?, error: AdError) = send(view, "error", detailsOf(error))
    override fun onAdLoaded(ad: Ad) = send(view, "loaded")
    override fun onAdClicked(ad: Ad) = send(view, "clicked")
    override fun onLoggingImpression(ad: Ad) = send(view, "loggingImpression")
  }

  private fun send(view: AdView, result: String, details: Map<String, Any> = emptyMap()) {
    if (adView !== view) return
    onResult(mapOf("result" to result, "details" to details))
  }
}
