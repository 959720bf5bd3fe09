package expo.modules.vantrelaudiencenetwork

import android.os.Handler
import android.os.Looper
import com.facebook.ads.Ad
import com.facebook.ads.AdError
import com.facebook.ads.InterstitialAd
import com.facebook.ads.InterstitialAdListener
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val INTERSTITIAL_RESULT = "onInterstitialResult"

/** The SDK's error as detail values of a result. */
internal fun detailsOf(error: AdError): Map<String, Any> =
  mapOf("errorCode" to error.errorCode, "errorMessage" to (error.errorMessage ?: ""))

/**
 * Meta Audience Network interstitials and banners. One interstitial at a time: a new load
 * replaces the previous ad. Every SDK callback of the interstitial becomes one
 * "onInterstitialResult" event { result, details }.
 */
class AudienceNetworkModule : Module() {
  private var interstitial: InterstitialAd? = null
  private val main = Handler(Looper.getMainLooper())

  override fun definition() = ModuleDefinition {
    Name("VantrelAudienceNetwork")

    Events(INTERSTITIAL_RESULT)

    AsyncFunction("loadInterstitialAd") { placementId: String ->
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      interstitial?.destroy()
      val ad = InterstitialAd(context, placementId)
      interstitial = ad
      ad.loadAd(ad.buildLoadAdConfig().withAdListener(listenerFor(ad)).build())
      true
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("showInterstitialAd") { delay: Int ->
      val ad = interstitial
      if (ad == null || !ad.isAdLoaded || ad.isAdInvalidated) return@AsyncFunction false
      if (delay <= 0) return@AsyncFunction ad.show()
      main.postDelayed({ if (interstitial === ad) ad.show() }, delay.toLong())
      true
    }.runOnQueue(Queues.MAIN)

    View(AudienceNetworkBannerView::class) {
      Events("onResult")
      Prop("placementId") { view: AudienceNetworkBannerView, placementId: String ->
        view.load(placementId)
      }
      OnViewDestroys { view: AudienceNetworkBannerView -> view.destroy() }
    }

    OnDestroy {
      main.removeCallbacksAndMessages(null)
      interstitial?.destroy()
      interstitial = null
    }
  }

  private fun listenerFor(ad: InterstitialAd) = object : InterstitialAdListener {
    override fun onInterstitialDisplayed(shown: Ad) = send(ad, "displayed")
    override fun onInterstitialDismissed(shown: Ad) = send(ad, "dismissed")
    override fun onError(failed: Ad?, error: AdError) = send(ad, "error", detailsOf(error))
    override fun onAdLoaded(loaded: Ad) = send(ad, "loaded")
    override fun onAdClicked(clicked: Ad) = send(ad, "clicked")
    override fun onLoggingImpression(logged: Ad) = send(ad, "loggingImpression")
  }

  // A replaced ad's late callbacks are not the current ad's results.
  private fun send(ad: InterstitialAd, result: String, details: Map<String, Any> = emptyMap()) {
    if (interstitial !== ad) return
    sendEvent(INTERSTITIAL_RESULT, mapOf("result" to result, "details" to details))
  }
}
