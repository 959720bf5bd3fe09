import ExpoModulesCore
import FBAudienceNetwork

/// A 50-point-high Audience Network banner filling the box React Native gives it.
final class AudienceNetworkBannerView: ExpoView, FBAdViewDelegate {
  let onResult = EventDispatcher()
  private var adView: FBAdView?
  private var placementId: String?

  func load(placementId: String) {
    guard placementId != self.placementId else { return }
    self.placementId = placementId
    adView?.removeFromSuperview()
    let view = FBAdView(
      placementID: placementId,
      adSize: kFBAdSizeHeight50Banner,
      rootViewController: appContext?.utilities?.currentViewController()
    )
    view.frame = bounds
    view.autoresizingMask = [.flexibleWidth, .flexibleHeight]
    view.delegate = self
    addSubview(view)
    adView = view
    view.loadAd()
  }

  func adViewDidLoad(_ adView: FBAdView) { send(adView, "loaded") }
  func adView(_ adView: FBAdView, didFailWithError error: Error) {
    send(adView, "error", detailsOf(error))
  }
  func adViewDidClick(_ adView: FBAdView) { send(adView, "clicked") }
  func adViewWillLogImpression(_ adView: FBAdView) { send(adView, "loggingImpression") }

  private func send(_ view: FBAdView, _ result: String, _ details: [String: Any] = [:]) {
    guard view === adView else { return }
    onResult(["result": result, "details": details])
  }
}
